import { multipartBody, type MultipartPart } from '../../platform/multipartBody';

import { jsonToFormData, type FormDataTarget } from '../../app/proApi/jsonToFormData';
import { proApiClient } from '../../app/proApi/proApiClient';

import type { LookUploadRequest } from './LookUploadRequest';

// The header the service names; the HTTP layer replaces it with one that carries the boundary.
const headers = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

export const contentApi = {
  /**
   * Sends a look as one multipart body: the texts, the product numbers, then each photo as a file
   * part read from its address. A camera picture's Base64 copy stays behind. Completes on a 2xx
   * answer, whose body is not read.
   */
  async uploadFormula(request: LookUploadRequest): Promise<void> {
    const parts: MultipartPart[] = [];
    const target: FormDataTarget = { append: (name, value) => void parts.push([name, value]) };
    jsonToFormData({ ...request, photos: request.photos.map(({ uri, name, type }) => ({ uri, name, type })) }, target);
    await proApiClient.post('/api/appcontent/upload_look_formula', await multipartBody(parts), { headers });
  },
};
