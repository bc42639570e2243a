import type { AwsS3Client } from '@pellora/core_network_b2b';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

export interface UploadAttachmentInput extends BaseInput {
  /** The pre-signed storage address. */
  readonly url: string;
  readonly filePath: string;
  readonly contentType: string;
  readonly contentLength: number;
}

export type UploadAttachmentOutput = BaseOutput;

/**
 * PUTs a local file to its pre-signed address with "Content-Length" and
 * "Content-Type", without the claims service's token. A failed upload reaches
 * the caller as `AppUncaughtException` holding the HTTP client's failure.
 */
export class UploadAttachmentUseCase extends BaseFutureUseCase<UploadAttachmentInput, UploadAttachmentOutput> {
  constructor(private readonly s3Client: AwsS3Client) {
    super();
  }

  protected override async buildUseCase(input: UploadAttachmentInput): Promise<UploadAttachmentOutput> {
    await this.s3Client.upload(input.url, input.filePath, input.contentType, input.contentLength);
    return {};
  }
}
