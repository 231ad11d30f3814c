import { useLeaveOnBack } from './useLeaveOnBack';

type LeaveOnBackProps = { onBack: () => void };

/** `useLeaveOnBack` for a class page: rendered inside the page, it leaves by `onBack` while the page has focus. */
export function LeaveOnBack({ onBack }: LeaveOnBackProps): null {
  useLeaveOnBack(onBack);
  return null;
}
