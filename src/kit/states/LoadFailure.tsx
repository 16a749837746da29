import { NoticeCard } from './NoticeCard';

export type LoadFailureProps = {
  /** What could not be loaded, said as the app says it: "We couldn't load your plants." */
  message: string;
  onRetry: () => void;
};

/** Stands in a list's place when its first load failed, with "Try again". */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <NoticeCard message={message} actionTitle="Try again" onAction={onRetry} testID="LoadFailure" />
  );
}
