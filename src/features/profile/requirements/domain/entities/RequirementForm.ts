import type { MemberDocumentField } from '@/core/enums/MemberDocuments';

/** A picked image on a device, in the form React Native's FormData takes. */
export interface NativeUploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** A picked image: a device file, or a browser Blob/File. */
export type UploadFile = NativeUploadFile | Blob;

function isBlob(file: UploadFile): file is Blob {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

function fileName(file: UploadFile): string {
  if (!isBlob(file)) return file.name;
  return typeof File !== 'undefined' && file instanceof File ? file.name : 'blob';
}

/**
 * Appends a picked file as one part; name and content type come from the file. React Native's
 * FormData reads `{ uri, name, type }` as a file part; the browser sends a Blob with its own name.
 */
export function appendFile(form: FormData, name: string, file: UploadFile): void {
  if (isBlob(file)) form.append(name, file);
  // The DOM typings of append take only text or a Blob.
  else form.append(name, file as unknown as Blob);
}

/** One document upload: a multipart form with the single part named after the document. */
export class RequirementForm {
  constructor(
    readonly field: MemberDocumentField,
    readonly file: UploadFile,
  ) {}

  toFormData(): FormData {
    const form = new FormData();
    appendFile(form, this.field, this.file);
    return form;
  }

  /** The text a failure report shows: part names and file names, never the file itself. */
  toString(): string {
    return `FormData(${this.field}: ${fileName(this.file)})`;
  }
}
