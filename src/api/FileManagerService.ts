import axios, { type CancelTokenSource } from 'axios';

import {
  address,
  fileEntries,
  optional,
  path,
  getWithCredential,
  send,
  type PickedFilePart,
} from './request';

export interface FileManagerItem {
  id: number | string;
  name: string;
  type: 'FILE' | 'FOLDER';
  /** Files only. */
  url?: string | null;
  /** "PATIENT" marks the user's own items, the only ones the user may change. */
  author: string;
  /** Folders only: the number of files. */
  total?: number | null;
  date: string;
}

/** Group name ("All" without grouping, a day with grouping by date) to items. */
export type FileManagerListing = Record<string, FileManagerItem[]>;

/** One file to upload; `id` (the time it was chosen) is used by the page only. */
export interface ChosenFile extends PickedFilePart {
  id?: number;
}

export const ROOT_FOLDER = 'root';

/** The reason given when the user leaves a folder during an upload. */
export const UPLOAD_CANCEL_REASON = 'canceled upload';

/**
 * The cancel handle of the latest upload; none before the first one. Each
 * upload replaces it, so only the latest upload can be cancelled.
 */
export let source: CancelTokenSource | null = null;

type FolderId = number | string | null | undefined;
type ItemId = number | string;

/** The folder the call works in: "root" (the top level) when none is given. */
const folder = (folderId: FolderId): ItemId =>
  folderId === undefined || folderId === null || folderId === '' ? ROOT_FOLDER : folderId;

const remove = (pathText: string) =>
  send<unknown>({
    method: 'DELETE',
    url: address('feature', pathText),
    credential: 'current',
    timeout: true,
  });

export const getPatientFoldersAPI = (folderId?: FolderId, groupBy?: string | null) =>
  getWithCredential<FileManagerListing>(
    path`/patient/file-manager/${folder(folderId)}?size=1000&${optional('groupBy=', groupBy)}`,
  );

export const newFolderApi = (folderId: FolderId, name?: string | null) =>
  getWithCredential<unknown>(
    path`/patient/file-manager/${folder(folderId)}/new-folder?${optional('name=', name)}`,
  );

/** Uploads the files into a folder, one part "file" each; no time-out, cancellable via `source`. */
export function newFileApi(folderId: FolderId, files: readonly ChosenFile[]) {
  // The typings declare the named CancelToken export as a type only.
  // eslint-disable-next-line import/no-named-as-default-member
  const handle = axios.CancelToken.source();
  source = handle;
  return send<unknown>({
    method: 'POST',
    url: address('feature', path`/patient/file-manager/${folder(folderId)}/new-file`),
    credential: 'current',
    form: fileEntries(
      'file',
      files.map(({ uri, type, name }) => ({ uri, type, name })),
    ),
    multipartHeader: true,
    cancelToken: handle.token,
  });
}

export const renameFileApi = (folderId: FolderId, fileId: ItemId, newName?: string | null) =>
  getWithCredential<unknown>(
    path`/patient/file-manager/${folder(folderId)}/rename-file/${fileId}?${optional('newName=', newName)}`,
  );

export const renameFolderApi = (folderId: FolderId, id: ItemId, newName?: string | null) =>
  getWithCredential<unknown>(
    path`/patient/file-manager/${folder(folderId)}/rename-folder/${id}?${optional('newName=', newName)}`,
  );

export const moveFileApi = (folderId: FolderId, fileId: ItemId, toFolderId?: FolderId) =>
  getWithCredential<unknown>(
    path`/patient/file-manager/${folder(folderId)}/move-file/${fileId}?${optional('toFolderId=', toFolderId)}`,
  );

export const deleteFileApi = (folderId: FolderId, fileId: ItemId) =>
  remove(path`/patient/file-manager/${folder(folderId)}/delete-file/${fileId}`);

export const deleteFolderApi = (folderId: FolderId, id: ItemId) =>
  remove(path`/patient/file-manager/${folder(folderId)}/delete-folder/${id}`);
