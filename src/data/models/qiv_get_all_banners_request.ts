import { type BodyRequest, bodyRequest } from './body_request';
import { QivGetAllBannersRequestBody } from './qiv_get_all_banners_request_body';

/** The banner page query; only its body goes on the wire. */
export type QivGetAllBannersRequest = BodyRequest<QivGetAllBannersRequestBody>;
export const QivGetAllBannersRequest = bodyRequest('QivGetAllBannersRequest', QivGetAllBannersRequestBody);
