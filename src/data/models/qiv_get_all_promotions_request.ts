import { type BodyRequest, bodyRequest } from './body_request';
import { QivGetAllPromotionsRequestBody } from './qiv_get_all_promotions_request_body';

/** The promotion page query; only its body goes on the wire. */
export type QivGetAllPromotionsRequest = BodyRequest<QivGetAllPromotionsRequestBody>;
export const QivGetAllPromotionsRequest = bodyRequest('QivGetAllPromotionsRequest', QivGetAllPromotionsRequestBody);
