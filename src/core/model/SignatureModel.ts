export type FontStyle = 'normal' | 'italic';
export type FontWeight = 400 | 700;
export type TextAlign = 'left' | 'center' | 'right';

/** Opaque black as a 32-bit ARGB value. */
export const blackArgb = 0xff000000;

export interface SignatureModelFields {
  readonly signature: string;
  /** 32-bit ARGB, an unsigned integer (0xAARRGGBB). */
  readonly color?: number;
  readonly fontStyle?: FontStyle;
  readonly fontWeight?: FontWeight;
  /** Absent means the platform's default family. */
  readonly fontFamily?: string;
  readonly textAlign?: TextAlign;
}

/** The stored form of a styled text; only texts without an alignment are ever stored. */
export interface SignatureJson {
  readonly signature: string;
  readonly color: number;
  readonly fontStyle: 0 | 1;
  readonly fontWeight: FontWeight;
  readonly fontFamily: string | null;
  readonly textAlign: null;
}

/** A styled text placed on a card: free text, a greeting message or the typed signature. */
export class SignatureModel {
  readonly signature: string;
  readonly color: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly fontFamily: string | undefined;
  readonly textAlign: TextAlign | undefined;

  constructor(fields: SignatureModelFields) {
    this.signature = fields.signature;
    this.color = fields.color;
    this.fontStyle = fields.fontStyle;
    this.fontWeight = fields.fontWeight;
    this.fontFamily = fields.fontFamily;
    this.textAlign = fields.textAlign;
  }

  /** Absent colour, style and weight are written as what reading them back gives: black, normal, 400. */
  toJson(): SignatureJson {
    return {
      signature: this.signature,
      color: this.color ?? blackArgb,
      fontStyle: this.fontStyle === 'italic' ? 1 : 0,
      fontWeight: this.fontWeight ?? 400,
      fontFamily: this.fontFamily ?? null,
      textAlign: null,
    };
  }

  static fromJson(json: Readonly<Record<string, unknown>>): SignatureModel {
    return new SignatureModel({
      signature: optional(json, 'signature', readText) ?? '',
      color: optional(json, 'color', readArgb) ?? blackArgb,
      fontStyle: optional(json, 'fontStyle', readFontStyle) ?? 'normal',
      fontWeight: json['fontWeight'] === 700 ? 700 : 400,
      fontFamily: optional(json, 'fontFamily', readText),
    });
  }
}

function optional<T>(
  json: Readonly<Record<string, unknown>>,
  key: string,
  read: (value: unknown, key: string) => T,
): T | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === undefined || value === null ? undefined : read(value, key);
}

function readText(value: unknown, key: string): string {
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a text, but is ${String(value)}`);
  return value;
}

function readArgb(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new TypeError(`"${key}" must be a 32-bit ARGB integer, but is ${String(value)}`);
  }
  return value;
}

function readFontStyle(value: unknown, key: string): FontStyle {
  if (value === 0) return 'normal';
  if (value === 1) return 'italic';
  throw new TypeError(`"${key}" must be 0 (normal) or 1 (italic), but is ${String(value)}`);
}
