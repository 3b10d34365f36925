import { photoAttachment } from '../shared/photo-attachment';

/** What the upload screen holds, each text as typed (null until typed). */
export interface UploadRecord {
  id: string | null;
  model: string | null;
  name: string | null;
  /** The preview's address. */
  image: string | null;
  /** The picture as base64 JPEG text. */
  imagebase64: string | null;
}

export const blankUpload = (): UploadRecord => ({
  id: null,
  model: null,
  name: null,
  image: null,
  imagebase64: null,
});

/** The attachment's values, the id as the text typed: the server reads it as its number. */
export function attachmentValues(record: UploadRecord): Record<string, unknown> {
  return photoAttachment({
    name: record.name,
    datas: record.imagebase64,
    res_model: record.model,
    res_id: record.id,
  });
}

const blank = (text: string | null) => !text?.trim();

/** What an attachment cannot go without and the record lacks, as the refusal names it. */
export function missingForUpload(record: UploadRecord): string[] {
  return [
    ...(record.imagebase64 ? [] : ['a picture']),
    ...(blank(record.model) ? ['the Model'] : []),
    ...(blank(record.id) ? ['the ID'] : []),
  ];
}

/** "a, b and c". */
export function spokenList(items: string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}
