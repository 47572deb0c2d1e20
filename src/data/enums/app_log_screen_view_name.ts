/** The analytics screen views: how a user enters the PIN check and the mailbox and document services. */
export enum AppLogScreenViewName {
  requirePin = 'requirePin',
  selfKycAppDocumentManagement = 'selfKycAppDocumentManagement',
  kycAppDocumentManagement = 'kycAppDocumentManagement',
  appDocumentManagement = 'appDocumentManagement',
  selfKycAppDigitalMailbox = 'selfKycAppDigitalMailbox',
  kycAppDigitalMailbox = 'kycAppDigitalMailbox',
  appDigitalMailbox = 'appDigitalMailbox',
}

const SCREEN_VIEW_NAMES: { readonly [N in AppLogScreenViewName]: string } = {
  [AppLogScreenViewName.requirePin]: 'require_pin',
  [AppLogScreenViewName.selfKycAppDocumentManagement]: 'selfkyc_app_document_management',
  [AppLogScreenViewName.kycAppDocumentManagement]: 'kyc_app_document_management',
  [AppLogScreenViewName.appDocumentManagement]: 'app_document_management',
  [AppLogScreenViewName.selfKycAppDigitalMailbox]: 'selfkyc_app_digital_mailbox',
  [AppLogScreenViewName.kycAppDigitalMailbox]: 'kyc_app_digital_mailbox',
  [AppLogScreenViewName.appDigitalMailbox]: 'app_digital_mailbox',
};

export const AppLogScreenViewNameExtension = {
  /** The name the screen view is sent under. */
  screenViewName(name: AppLogScreenViewName): string {
    return SCREEN_VIEW_NAMES[name];
  },
} as const;
