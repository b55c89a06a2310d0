import { envelope, type Envelope } from '#/common/record';
import { BaseData } from './BaseData';

/** The answer of the start-up call. */
export type BaseResponse = Envelope<BaseData>;
export const BaseResponse = envelope('BaseResponse', BaseData, { status: 'orTrue' });
