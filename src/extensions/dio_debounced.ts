import type { AxiosInstance } from 'axios';

import { DioClient } from '../data/networks/dio_client';
import type { DisposalRef } from '../data/networks/disposal_ref';

export const DioDebounced = {
  /** A debounced client for the provider behind `ref`, closed when that provider is disposed. */
  getDebouncedDio(ref: DisposalRef): Promise<AxiosInstance> {
    return new DioClient().getDebouncedClient(ref);
  },
} as const;
