/** The English texts of the "home" namespace: the home tab: application services, promotion, quick access, service shelf. */
export default {
  application_service: {
    digital_signature: {
      description: 'Guarantee the authenticity of digital documents.',
      name: 'Digital Signature',
    },
    ebilling: {
      description: 'streamline your billing processes through secure electronic billing and payment solution.',
      name: 'E-Billing',
    },
    post_card_online: {
      description: 'Create and share your personalized postcards',
      name: 'Post Card Online',
    },
  },
  promotion: {
    title: 'Promotion',
  },
  quick_access: {
    default_subtitle: 'See More',
    house_regist_title: 'Residency',
    id_card_title: 'ID Card',
  },
  service: {
    title: 'Services',
  },
};
