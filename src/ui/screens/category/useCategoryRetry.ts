import { useEffect, useState } from 'react';
import type { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import {
  CategoryFailureState,
  CategorySuccessState,
} from '../../../core/logic/category/CategoryState';
import { useHolderListener } from '../../../platform/cubit/react';
import { BackoffRetry } from './BackoffRetry';

/**
 * Loads the categories again after each failure, waiting longer each time, for as long as
 * the tab is shown. Gives the retry, whose `retryNow` the tab's button calls.
 */
export function useCategoryRetry(categories: CategoryCubit): BackoffRetry {
  const [retry] = useState(() => new BackoffRetry(() => void categories.getAllCategories()));

  useHolderListener(categories, (state) => {
    if (state instanceof CategoryFailureState) retry.failed();
    else if (state instanceof CategorySuccessState) retry.succeeded();
  });

  // A tab shown anew over a failure it did not see arrive plans its own retry.
  useEffect(() => {
    if (categories.state instanceof CategoryFailureState) retry.failed();
    return () => retry.cancel();
  }, [categories, retry]);

  return retry;
}
