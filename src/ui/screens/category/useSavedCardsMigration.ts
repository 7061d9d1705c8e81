import type { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import { CategorySuccessState } from '../../../core/logic/category/CategoryState';
import { DatabaseMigrationUtil } from '../../../core/utils/DatabaseMigrationUtil';
import { useHolderListener } from '../../../platform/cubit/react';

/**
 * Each category list delivered means the categories are stored, which the migration of the
 * previous release's saved cards needs; it decides itself whether work is left. Not waited
 * for: a run that fails is tried again with the next list.
 */
export function useSavedCardsMigration(categories: CategoryCubit): void {
  useHolderListener(categories, (state) => {
    if (state instanceof CategorySuccessState) {
      DatabaseMigrationUtil.migrateSavedCards().catch(() => undefined);
    }
  });
}
