/** The English texts of the "date_picker" namespace: the Buddhist-era date picker. */
export default {
  select_date: 'Select date',
  previous_month: 'Previous month',
  next_month: 'Next month',
};
