/** The English texts of the "notification" namespace: the notification list and the welcome notification. */
export default {
  digital_mailbox: 'Digital Postbox',
  digital_mailbox_detail: 'New Email Subject:',
  printandpost: 'Print and Post, You received new document!',
  printandpost_detail: 'Click link in email for read, document name:',
  title: 'Notification',
  welcome: 'Welcome to Nobrel',
  welcome_detail:
    'To use the system, you must verify your identity through the Application Nobrel or verify your identity at the post office to use the digital signature service.',
};
