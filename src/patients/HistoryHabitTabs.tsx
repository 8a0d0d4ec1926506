// The History and Habits tabs of the patient form: the cards of the patient's disease history and
// habits, and the button to the picker that adds one.
import { useNavigation } from '@react-navigation/native';

import { HistoryHabitList } from './HistoryHabitList';

export function HistoryTab() {
  const navigation = useNavigation();
  return (
    <HistoryHabitList
      mode="History"
      emptyText={"you have not added any \n patient's disease history"}
      hint="Add more patient disease history"
      buttonText="ADD DISEASE HISTORY"
      onButtonPress={() => navigation.navigate('FlatlistSearchHistoryContainer' as never)}
    />
  );
}

export function HabitsTab() {
  const navigation = useNavigation();
  return (
    <HistoryHabitList
      mode="Habit"
      emptyText="you have not added any patient's habit."
      hint="Add more patient habits"
      buttonText="ADD HABIT"
      onButtonPress={() => navigation.navigate('FlatlistSearchContainer' as never)}
    />
  );
}
