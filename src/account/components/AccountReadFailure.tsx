// What the account screens show while the account could not be read: the common error, and a retry that reads it again.
import { useCallback } from 'react';
import { LoadFailure } from '../../components/LoadFailure';
import { logError } from '../../shell/base/utils/logging';
import { useAppDispatch } from '../../state';
import { fetchAccount } from '../../state/account/accountOperations';

export function AccountReadFailure() {
  const dispatch = useAppDispatch();
  const readAgain = useCallback(() => fetchAccount(dispatch).catch(logError), [dispatch]);
  return <LoadFailure onRetry={readAgain} />;
}
