import type { ReactNode } from 'react';
import { Status } from '@/base/status';
import type { LoadingBase } from '@/common/base/loading-base';

/** Loading while pristine or pending, the error view on error, else the content. */
export function HandleLoadingBase(props: { loadingBase: LoadingBase; content: ReactNode; error: ReactNode; loading: ReactNode }) {
  switch (props.loadingBase.status) {
    case Status.pristine:
    case Status.pending:
      return <>{props.loading}</>;
    case Status.error:
      return <>{props.error}</>;
    default:
      return <>{props.content}</>;
  }
}
