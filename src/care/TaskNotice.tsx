// Said in a task's place when there is no task to do (it is done, or not known), on a white card
// like a failed load's, since the screen's top picture is dark; "Go back" leaves the screen.
import { useNavigation } from '@react-navigation/native';

import { NoticeCard } from '../kit';

export function TaskNotice({ text }: { text: string }) {
  const navigation = useNavigation();
  return (
    <NoticeCard
      message={text}
      actionTitle="Go back"
      onAction={() => navigation.goBack()}
      testID="TaskNotice"
    />
  );
}
