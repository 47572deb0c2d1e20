/** The English texts of the "common" namespace. */
export default {
  cancel: 'Cancel',
  load_again: 'Try again',
  logout: 'Logout',
  ok: 'OK',
  setting: 'ตั้งค่า',
  sorry_an_error_occurred_please_try_again: 'Error. Please try again.',
  try_again: 'Try again',
  remove_saved_sign_in_and_start_over: 'Remove saved sign-in and start over',
  camera_not_available: 'ไม่สามารถใช้งานกล้องได้',
  please_setup_camera: 'กรุณาตั้งค่าการใช้งานกล้อง',
  upcoming: 'soon',
};
