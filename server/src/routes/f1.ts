import multipart from '@fastify/multipart';
import { attachUpload, checkUpload } from '../data/memberUploads';
import { requireMember } from '../http/auth';
import { ApiError, badRequest, ok, ResultCode } from '../http/envelope';
import { detectImageType } from '../media/images';
import { storeUpload } from '../media/uploadStore';
import type { RouteModule } from '../ServerContext';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * A form the multipart reader cannot take (no boundary, a broken part) is the
 * client's fault; the framework's own refusals keep their status.
 */
function unreadableForm(error: { statusCode?: unknown }): never {
  if (typeof error.statusCode === 'number' && error.statusCode < 500) throw error;
  throw new ApiError(ResultCode.BadRequest, 'The upload is not a readable multipart form.', 400);
}

/** File uploads. Only images are taken, and the server names the stored file itself. */
export const f1Routes: RouteModule = (app, { data, settings }) => {
  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 20 },
    });

    scope.post<{ Params: { type: string } }>('/f1/upload/:type', async (req) => {
      const member = requireMember(req, data);
      const { type } = req.params;
      if (!/^[a-z][a-z_]{0,31}$/.test(type)) throw badRequest(`Unknown upload type "${type}".`);
      checkUpload(member, type);
      const part = await req.file().catch(unreadableForm);
      if (!part || part.fieldname !== 'file') throw badRequest('Missing the file field "file".');
      const tooLarge = () =>
        new ApiError(
          ResultCode.PayloadTooLarge,
          `The file cannot be larger than ${MAX_UPLOAD_BYTES / 1024 / 1024}MB.`,
        );
      const bytes = await part.toBuffer().catch((error: { code?: string; statusCode?: number }) => {
        throw error.code === 'FST_REQ_FILE_TOO_LARGE' ? tooLarge() : unreadableForm(error);
      });
      // The stream can also end cut at the limit without the error, depending on how the body arrives.
      if (part.file.truncated) throw tooLarge();
      const image = detectImageType(bytes);
      if (!image) throw badRequest('Only PNG, JPEG, GIF or WebP images can be uploaded.');

      const stored = await storeUpload(settings.uploadDir, bytes, image);
      attachUpload(data, member, type, stored);
      return ok(settings.publicUrl + stored);
    });
  });
};
