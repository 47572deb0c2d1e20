import { SystemErrorView } from '../../../components/system_error_view';

export interface ServiceSystemErrorProps {
  /** The "Try again" button: reads what failed again. */
  readonly onRetry: () => void;
}

/** A service screen's body after its data failed to load: the system-error view with its reload button. */
export function ServiceSystemError({ onRetry }: ServiceSystemErrorProps) {
  return (
    <div className="service-state" role="alert">
      <SystemErrorView onRetry={onRetry} />
    </div>
  );
}
