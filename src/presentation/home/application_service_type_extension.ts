import type { JSX, SVGProps } from 'react';

import DigitalSignaturePicture from '../../assets/nobrel/images/img_menu_quick_access_digital_signature.svg?component';
import EbillingPicture from '../../assets/nobrel/images/img_menu_quick_access_ebilling.svg?component';
import PostCardOnlinePicture from '../../assets/nobrel/images/img_menu_quick_access_post_card_online.svg?component';
import { ApplicationServiceType } from '../../data/enums/application_service_type';

/** The services that the home tab's service shelf lists. */
export type HomeApplicationServiceType =
  ApplicationServiceType.postCardOnline | ApplicationServiceType.ebilling | ApplicationServiceType.digitalSignature;

/** The shelf's rows in their order, whatever the user's rights: those are checked when a row is tapped. */
export const homeApplicationServices: readonly HomeApplicationServiceType[] = Object.freeze([
  ApplicationServiceType.postCardOnline,
  ApplicationServiceType.ebilling,
  ApplicationServiceType.digitalSignature,
]);

type Picture = (props: SVGProps<SVGSVGElement>) => JSX.Element;

const SERVICES = {
  [ApplicationServiceType.digitalSignature]: {
    name: 'home.application_service.digital_signature.name',
    description: 'home.application_service.digital_signature.description',
    picture: DigitalSignaturePicture,
  },
  [ApplicationServiceType.ebilling]: {
    name: 'home.application_service.ebilling.name',
    description: 'home.application_service.ebilling.description',
    picture: EbillingPicture,
  },
  [ApplicationServiceType.postCardOnline]: {
    name: 'home.application_service.post_card_online.name',
    description: 'home.application_service.post_card_online.description',
    picture: PostCardOnlinePicture,
  },
} as const satisfies Record<HomeApplicationServiceType, { name: string; description: string; picture: Picture }>;

/**
 * How the service shelf shows a service: its name, its description and its
 * picture. Not the role table of the enumeration's own module.
 */
export const ApplicationServiceTypeExtension = {
  name: (type: HomeApplicationServiceType) => SERVICES[type].name,
  description: (type: HomeApplicationServiceType) => SERVICES[type].description,
  imageProvider: (type: HomeApplicationServiceType): Picture => SERVICES[type].picture,
} as const;
