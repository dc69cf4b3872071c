import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The system's modal picker of a day, month and year. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return <DateTimePickerModal isVisible={isVisible} mode="date" date={date} onConfirm={onConfirm} onCancel={onCancel} />;
}
