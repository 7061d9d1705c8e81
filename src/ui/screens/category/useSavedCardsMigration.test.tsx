// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import {
  CategoryFailureState,
  CategoryFetchingState,
  CategorySuccessState,
  type CategoryState,
} from '../../../core/logic/category/CategoryState';
import { DatabaseMigrationUtil } from '../../../core/utils/DatabaseMigrationUtil';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { useSavedCardsMigration } from './useSavedCardsMigration';

/**
 * Opens `emit` to the test, which can then deliver states in any order without a load.
 */
class DeliveringCategoryCubit extends CategoryCubit {
  deliver(state: CategoryState): void {
    this.emit(state);
  }
}

afterEach(() => {
  // The spy sits on a class shared by all tests, so it has to be taken off again.
  vi.restoreAllMocks();
});

describe('useSavedCardsMigration', () => {
  it('starts the migration on every category list delivered, and on nothing else', async () => {
    await registerHolderServices();
    // The first run rejects and later ones resolve. This checks that the hook catches the
    // rejection, which would otherwise surface as an unhandled error, and that a failed run does
    // not keep the next list from starting another.
    const migrate = vi
      .spyOn(DatabaseMigrationUtil, 'migrateSavedCards')
      .mockRejectedValueOnce(new Error('the database is gone'))
      .mockResolvedValue();
    const categories = new DeliveringCategoryCubit();
    renderHook(() => useSavedCardsMigration(categories));

    categories.deliver(new CategoryFetchingState());
    categories.deliver(new CategorySuccessState([]));
    categories.deliver(new CategoryFailureState());
    categories.deliver(new CategorySuccessState([]));

    // Four states were delivered and two of them were lists. The call is counted at once because
    // the listener starts the migration in the same turn.
    expect(migrate).toHaveBeenCalledTimes(2);
  });
});
