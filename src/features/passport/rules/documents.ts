import {
  documentFileSchema,
  documentTypeEntrySchema,
  listAnswerSchema,
  medicalDocumentSchema,
} from '../schemas';
import {
  FileTypes,
  type DocumentFile,
  type DocumentTypeEntry,
  type FileType,
  type MedicalDocument,
  type UploadSource,
} from '../types';

/** A document of an answer with its well-formed files; null when it has no usable id. */
export function readDocument(entry: unknown): MedicalDocument | null {
  const parsed = medicalDocumentSchema.safeParse(entry);
  if (!parsed.success) return null;
  const files = (parsed.data.files ?? []).flatMap((file) => {
    const checked = documentFileSchema.safeParse(file);
    return checked.success ? [checked.data as DocumentFile] : [];
  });
  return { ...(parsed.data as MedicalDocument), files };
}

/** The entries of a types answer; null when `data` is no list. */
export function readDocumentTypes(answer: unknown): DocumentTypeEntry[] | null {
  const parsed = listAnswerSchema.safeParse(answer);
  if (!parsed.success) return null;
  return parsed.data.data.flatMap((entry) => {
    const checked = documentTypeEntrySchema.safeParse(entry);
    return checked.success ? [checked.data as DocumentTypeEntry] : [];
  });
}

const timeOf = (file: DocumentFile) => {
  const time = Date.parse(file.created_at ?? '');
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** The files of one type, oldest first; files created at the same moment keep their order. */
export function filterFilesByType(
  files: DocumentFile[] | null | undefined,
  type: FileType,
): DocumentFile[] {
  return (files ?? []).filter((file) => file.type === type).sort((a, b) => timeOf(a) - timeOf(b));
}

/** The pages of a document: its uploaded photos, in page order. */
export const sourcePages = (files: DocumentFile[] | null | undefined) =>
  filterFilesByType(files, FileTypes.source);

/** "3 pages" under a document's name; nothing when it has no page yet. */
export function pageCountLine(files: DocumentFile[] | null | undefined): string {
  const count = sourcePages(files).length;
  return count > 0 ? `${count} pages` : '';
}

/** The files the page screen shows: the list's when it has some, else the last upload answer's. */
export function documentFiles(
  listed: MedicalDocument | undefined,
  uploaded: MedicalDocument | undefined,
): DocumentFile[] {
  return listed?.files?.length ? listed.files : (uploaded?.files ?? []);
}

/** A tile of a photo still on its way up, shown from the local file. */
export type PlaceholderTile = { url: string; loading: true; source: UploadSource };

/** One placeholder for each selected photo still marked as loading. */
export function createPreviewsForLoadingImages(
  selectedPhotos: UploadSource[],
  loadingUrls: Record<string, boolean>,
): PlaceholderTile[] {
  return selectedPhotos
    .filter((photo) => photo.uri && loadingUrls[photo.uri] === true)
    .map((photo) => ({ url: photo.uri, loading: true, source: photo }));
}
