import { Cubit } from '../../../platform/cubit/Cubit';
import {
  PreferenceKeys,
  SharedPreferenceHelper,
  type JsonValue,
} from '../../utils/SharedPreferenceHelper';
import { drawingFromJson, type CalligraphyDrawing } from './CalligraphyDrawing';
import { CalligraphyInitialState, type CalligraphyState } from './CalligraphyState';

/**
 * The stored calligraphy signature: its drawing under "calligraphyImage", kept so it can be
 * opened and extended, and the path of its picture under "calligraphyFile", the form that
 * goes on cards.
 */
export class CalligraphyCubit extends Cubit<CalligraphyState> {
  /** The drawing loaded last; the settings refuse the calligraphy switch while it is absent. */
  sketch: CalligraphyDrawing | undefined;
  /** The picture loaded for the layer editor, which places it once and clears it. */
  calligraphyFilePath: string | undefined;

  constructor(
    private readonly preferences: SharedPreferenceHelper = SharedPreferenceHelper.instance,
  ) {
    super(new CalligraphyInitialState());
  }

  /**
   * Loads the stored drawing into `sketch`. Nothing stored, or a stored value that is no
   * drawing, leaves `sketch` as it was.
   */
  async setCalligraphy(): Promise<void> {
    try {
      const stored = await this.preferences.getValue(PreferenceKeys.calligraphyImage);
      if (stored === '') return;
      this.sketch = drawingFromJson(stored) ?? this.sketch;
    } catch {
      return;
    }
  }

  /** True once the store has kept the drawing; false when it refused it. Never rejects. */
  saveCalligraphy(json: JsonValue): Promise<boolean> {
    return this.store(PreferenceKeys.calligraphyImage, json);
  }

  /** True once the store has kept the path; false when it refused it. Never rejects. */
  saveCalligraphyFilePath(path: string): Promise<boolean> {
    return this.store(PreferenceKeys.calligraphyFile, path);
  }

  /** Loads the stored picture's path; nothing stored (or no text) makes it absent. */
  async getCalligraphyFilePath(): Promise<void> {
    try {
      const stored = await this.preferences.getValue(PreferenceKeys.calligraphyFile);
      this.calligraphyFilePath = typeof stored === 'string' && stored !== '' ? stored : undefined;
    } catch {
      this.calligraphyFilePath = undefined;
    }
  }

  /** Forgets what was loaded; the stored drawing and picture stay. */
  clearCalligraphy(): void {
    this.sketch = undefined;
    this.calligraphyFilePath = undefined;
  }

  private async store(
    key: typeof PreferenceKeys.calligraphyImage | typeof PreferenceKeys.calligraphyFile,
    value: JsonValue,
  ): Promise<boolean> {
    try {
      return await this.preferences.setValue(key, value);
    } catch {
      return false;
    }
  }
}
