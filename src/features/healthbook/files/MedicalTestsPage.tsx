/*
 * Shows the patient's medical files as a grid of folders at the top level and, inside a folder, as
 * files grouped by day. `subFolder` says where the user is: setting it runs an effect that loads
 * that folder, and the listing decides which view is drawn. Creating, renaming, deleting and
 * moving go through `change`, which reloads the folder afterwards; uploads have their own path
 * because they can be cancelled. Where one sheet leads to another, the choice waits in a ref until
 * the first has hidden. Answers may come late, so the folder on screen is checked before a reload
 * is started.
 */
import { useNavigation } from '@react-navigation/native';
import { isCancel } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  deleteFileApi,
  deleteFolderApi,
  getPatientFoldersAPI,
  moveFileApi,
  newFileApi,
  newFolderApi,
  renameFileApi,
  renameFolderApi,
  ROOT_FOLDER,
  source,
  UPLOAD_CANCEL_REASON,
  type FileManagerItem,
  type FileManagerListing,
} from 'api/FileManagerService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { RefreshControl } from 'components/RefreshControl/RefreshControl';
import { AppModal } from 'components/AppModal/AppModal';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { showAlert } from 'core/platform/alert';
import { toPickedFilePart, type PickedFile } from 'core/platform/mediaPicker';
import { SessionExpiredError } from 'core/session/responseInterceptor';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { AddFloatingButton } from './AddFloatingButton';
import { CloseDrawing } from './drawings';
import { FileChooserModal } from './FileChooserModal';
import { reportChangeFailure, reportUploadFailure } from './failureMessages';
import { FileDateGroup } from './FileDateGroup';
import { FileGridItem, type CurrentFolder, type SelectedItem } from './FileGridItem';
import { ImageViewer } from './ImageViewer';
import { ItemOptionsModal } from './ItemOptionsModal';
import { MoveDestinationRow, type MoveDestination } from './MoveDestinationRow';
import { NameFormModal } from './NameFormModal';
import { OptionCard } from './OptionCard';
import { styles } from './styles';
import { UploadCard } from './UploadCard';

/**
 * Stands for the top level as if it were a folder, so one state value can say where the user is.
 * `isRoot` recognises it by its id.
 */
export const HOME_FOLDER: CurrentFolder = {
  id: ROOT_FOLDER,
  name: 'ملفاتي الطبية',
  author: 'PATIENT',
};

const PATIENT = 'PATIENT';
/**
 * How long a rename waits for the options sheet to report that it has hidden before the form is
 * opened anyway.
 */
const RENAME_OPEN_MS = 500;

/**
 * What to open once the add sheet has hidden; null when it was closed without a choice.
 */
type PendingAdd = 'createFolder' | 'fileChooser' | null;
type PendingOption = 'renameFile' | 'renameFolder' | 'moveFile' | null;

const isRoot = (folder: CurrentFolder) => folder.id === ROOT_FOLDER;

/** The number of items over every list of a listing. */
export function countItems(listing: FileManagerListing | null): number {
  // A listing not yet loaded counts as 0, and so does a key without a list. Two items under one
  // key and one under another give 3.
  return Object.values(listing ?? {}).reduce((sum, items) => sum + (items?.length ?? 0), 0);
}

/** The destinations a file can be moved to from the folder it is in. */
export function moveDestinations(
  current: CurrentFolder,
  destinations: FileManagerListing,
): MoveDestination[] {
  // Ids may be numbers or strings, so they are compared as text: 7 and '7' are the same folder.
  // Only the patient's own folders qualify, and the folder the file is already in is left out.
  const folders = (destinations.All ?? []).filter(
    (item) =>
      item.type === 'FOLDER' && item.author === PATIENT && String(item.id) !== String(current.id),
  );
  // The top level comes first, and only when the file is not already there. From folder 7, with
  // folders 7 and 2 in the source, the result is the home row and then folder 2.
  return [
    ...(isRoot(current) ? [] : [{ id: ROOT_FOLDER, name: 'الرئيسية' }]),
    ...folders.map(({ id, name }) => ({ id, name })),
  ];
}

/**
 * Defined once outside the page, so both option cards receive the same component on every render
 * and React does not remount the picture.
 */
const ENVELOPE = () => (
  <Image source={iconsIdentifiers.healthcardEnvelope} style={styles.envelope} />
);

/** The user's own medical files: folders at the top level, each folder's files by day. */
export function MedicalTestsPage() {
  const navigation = useNavigation();
  const [subFolder, setSubFolder] = useState<CurrentFolder>(HOME_FOLDER);
  // Null from the moment the folder changes until its answer arrives, which `countItems` treats as
  // no items.
  const [listing, setListing] = useState<FileManagerListing | null>(null);
  // Stays set after the options sheet closes, because the rename forms and the move rows still
  // read the item's id and name from it.
  const [selectedItemOptions, setSelectedItemOptions] = useState<SelectedItem | null>(null);
  // The top-level listing, fetched afresh for each move. It is kept apart from `listing`, which
  // inside a folder holds that folder's files by day and not the folders to choose from.
  const [destinationSource, setDestinationSource] = useState<FileManagerListing>({});
  const [viewedImage, setViewedImage] = useState<string | null>(null);
  // Refs and not state: they are written just before a sheet closes and read in its hide callback,
  // and nothing drawn depends on them.
  const pendingAdd = useRef<PendingAdd>(null);
  const pendingOption = useRef<PendingOption>(null);

  const [addOpen, setAddOpen] = useState(false);
  const [createFolderOpen, setCreateFolderOpen] = useState(false);
  const [fileChooserOpen, setFileChooserOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [renameFileOpen, setRenameFileOpen] = useState(false);
  const [renameFolderOpen, setRenameFolderOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  // True while the delete question is open, so that the options sheet underneath can be told it is
  // covered.
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  const [loading, setLoading] = useState(false);
  // The folder whose latest listing failed: the page says so instead of its empty views.
  const [failedFolder, setFailedFolder] = useState<CurrentFolder['id'] | null>(null);
  // Each operation has its own flag, so a form shows only its own progress.
  const [uploading, setUploading] = useState(false);
  const [creating, setCreating] = useState(false);
  const [renamingFile, setRenamingFile] = useState(false);
  const [renamingFolder, setRenamingFolder] = useState(false);
  const [deletingFile, setDeletingFile] = useState(false);
  const [deletingFolder, setDeletingFolder] = useState(false);
  const [moving, setMoving] = useState(false);
  const [loadingDestinations, setLoadingDestinations] = useState(false);

  // The folder on screen, read by answers that come back after the user moved on.
  const shownFolder = useRef(subFolder.id);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      // A rename timer must not fire after the page has gone.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Only the latest listing asked counts: an answer for a folder the user has left is dropped.
  const listings = useLatestAnswer();
  const load = useCallback(
    (folderId: CurrentFolder['id']) => {
      // A change or upload that ends after the user has moved on asks for its old folder here.
      // Without this check that request would become the latest one and displace the listing of
      // the folder on screen.
      if (shownFolder.current !== folderId) return;
      setLoading(true);
      listings
        .ask({ folderId }, () =>
          getPatientFoldersAPI(folderId, folderId === ROOT_FOLDER ? null : 'date'),
        )
        .then(
          (answer) => {
            // An answer without data counts as an empty folder, not as a failure.
            setListing(answer?.data ?? {});
            setFailedFolder(null);
            setLoading(false);
          },
          () => {
            // The listing is left as it was: items already on screen stay there after a failed
            // refresh, and the failure page appears only when there is nothing to show.
            setFailedFolder(folderId);
            setLoading(false);
          },
        );
    },
    [listings],
  );

  useEffect(() => {
    // Must come before `load`, which returns at once when the id it is given differs from this
    // one; in the other order a newly opened folder would not be loaded.
    shownFolder.current = subFolder.id;
    load(subFolder.id);
  }, [subFolder, load]);

  /** Runs one change in the current folder with its busy flag, then reloads that folder. */
  const change = (
    setBusy: (busy: boolean) => void,
    call: (folderId: CurrentFolder['id']) => Promise<unknown>,
    after?: () => void,
  ) => {
    // Fixed at the start, so the call and the reload both concern the folder in which the user
    // acted, even if another is open when the answer comes.
    const folderId = subFolder.id;
    setBusy(true);
    call(folderId).then(
      () => {
        // Closing a form is passed in as `after`, so it happens only on success. After a failure
        // the form stays open with its busy flag lowered, and the user can try again.
        after?.();
        load(folderId);
        setBusy(false);
      },
      (error: unknown) => {
        setBusy(false);
        reportChangeFailure(error);
      },
    );
  };

  const openFolder = (folder: CurrentFolder) => {
    // Cleared in the same update as the folder, so the old folder's items are not drawn under the
    // new folder's title.
    setListing(null);
    setSubFolder(folder);
  };

  // Back: cancel a running upload, close the viewer, leave the folder, or leave the page.
  const state = useRef({ uploading, viewedImage, subFolder });
  // Runs after every render, without a dependency list, so `back` can keep one identity and still
  // see the current values.
  useLayoutEffect(() => {
    state.current = { uploading, viewedImage, subFolder };
  });
  // Returns true when the press was used up inside the page and false when the page itself should
  // be left. The hardware button and the header arrow share it.
  const back = useCallback((): boolean => {
    const now = state.current;
    // Does not end the press: the same press goes on to close the viewer or leave the folder. The
    // cancelled request then rejects, and the error branch of `upload` handles it quietly.
    if (now.uploading) source?.cancel(UPLOAD_CANCEL_REASON);
    // The viewer lies over the folder, so it is closed first; a second press is needed to leave
    // the folder.
    if (now.viewedImage) {
      setViewedImage(null);
      return true;
    }
    if (!isRoot(now.subFolder)) {
      setListing(null);
      // The effect on `subFolder` then loads the top level; no explicit reload is needed here.
      setSubFolder(HOME_FOLDER);
      return true;
    }
    return false;
  }, []);
  useEffect(() => {
    // React Native stops at the first handler that returns true. On false it goes on to earlier
    // handlers and finally to its default action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, [back]);
  const onHeaderBack = () => {
    // The header has no default action of its own, so when `back` declines the press the page is
    // left here, provided there is a screen to return to.
    if (!back() && navigation.canGoBack()) navigation.goBack();
  };

  const upload = (picks: PickedFile | PickedFile[]) => {
    // The chooser may hand over one pick or several; both become a list, so a single document is
    // sent as a list of one.
    const files = (Array.isArray(picks) ? picks : [picks]).map(toPickedFilePart);
    // The target is fixed when the upload starts. If the user has left by the time it ends, `load`
    // ignores the reload for this id.
    const folderId = subFolder.id;
    setUploading(true);
    newFileApi(folderId, files).then(
      () => {
        load(folderId);
        setUploading(false);
      },
      (error: unknown) => {
        setUploading(false);
        // The user backed out, or the sign-out already told them: nothing more to say.
        if (isCancel(error) || error instanceof SessionExpiredError) return;
        // A failed upload stores none of its files: say why and which, and show what the gateway holds.
        reportUploadFailure(
          error,
          files.map((file) => file.name ?? ''),
        );
        load(folderId);
      },
    );
  };

  // The rename form waits for the options sheet to hide, or for a timer: the first opens it.
  const renameToOpen = useRef<PendingOption>(null);
  const openRenameForm = (pending: PendingOption) => {
    // Whichever caller comes first clears the ref, and the second finds null and stops. If the
    // sheet hides after 300 ms the form opens then, and the timer at 500 ms does nothing. A null
    // `pending` means the sheet was closed without choosing a rename.
    if (pending === null || renameToOpen.current !== pending) return;
    renameToOpen.current = null;
    if (pending === 'renameFile') setRenameFileOpen(true);
    if (pending === 'renameFolder') setRenameFolderOpen(true);
  };

  // Its own instance, so that fetching destinations and reloading the folder do not compete to be
  // the latest request.
  const destinations = useLatestAnswer();
  const onOptionsHidden = () => {
    const pending = pendingOption.current;
    // Cleared as soon as it is read, so closing the sheet next time without a choice does not
    // repeat this one.
    pendingOption.current = null;
    if (pending === 'moveFile') {
      // Raised before the sheet opens, so it shows the spinner at first and not the destinations
      // of an earlier move.
      setLoadingDestinations(true);
      setMoveOpen(true);
      destinations
        .ask('destinations', () => getPatientFoldersAPI(ROOT_FOLDER))
        .then(
          (answer) => {
            setDestinationSource(answer?.data ?? {});
            setLoadingDestinations(false);
          },
          () => setLoadingDestinations(false),
        );
    } else {
      openRenameForm(pending);
    }
  };

  const onRename = () => {
    const pending: PendingOption =
      selectedItemOptions?.type === 'FILE' ? 'renameFile' : 'renameFolder';
    // Both refs are set before the sheet is told to close, because its hide callback reads the
    // first and `openRenameForm` checks the second.
    pendingOption.current = pending;
    renameToOpen.current = pending;
    setOptionsOpen(false);
    // The fallback for the case that the hide callback does not come in time. The handle is kept
    // so that unmounting can clear it.
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) openRenameForm(pending);
      }, RENAME_OPEN_MS),
    );
  };

  const onMove = () => {
    // Only notes the choice; fetching the destinations and opening the move sheet happen in
    // `onOptionsHidden`.
    pendingOption.current = 'moveFile';
    setOptionsOpen(false);
  };

  const onRemove = () => {
    // Held in a local constant, so the question and the deletion concern the same item even if the
    // selection changes meanwhile.
    const item = selectedItemOptions;
    if (!item) return;
    const folder = item.type === 'FOLDER';
    // The options sheet stays open beneath the question. Cancelling or dismissing lowers this flag
    // and returns the user to the sheet; confirming lowers it and closes the sheet as well. Every
    // way out has to reset it, or the sheet would go on being treated as covered.
    setConfirmingDelete(true);
    showAlert(
      `هل تريد مسح ${folder ? 'المجلد' : 'الملف'} “${item.name}”؟`,
      folder
        ? 'إذا تم مسح المجلد سوف يتم مسح الملفات الطبية المرفوعة بداخله.'
        : 'إذا تم مسح الملف لن تستطيع استرجاعه مرة اخرى.',
      [
        { text: 'إلغاء', style: 'cancel', onPress: () => setConfirmingDelete(false) },
        {
          text: 'نعم مسح',
          style: 'destructive',
          onPress: () => {
            setConfirmingDelete(false);
            setOptionsOpen(false);
            // The item's id says what to delete, while `change` supplies the folder it lies in and
            // reloads that folder afterwards.
            if (folder) {
              change(setDeletingFolder, (folderId) => deleteFolderApi(folderId, item.id));
            } else {
              change(setDeletingFile, (folderId) => deleteFileApi(folderId, item.id));
            }
          },
        },
      ],
      { cancelable: true, onDismiss: () => setConfirmingDelete(false) },
    );
  };

  const count = countItems(listing);
  const root = isRoot(subFolder);
  const changing = deletingFile || deletingFolder || renamingFile || renamingFolder || moving;
  // A pull reloads the folder on screen, whichever view is showing. The caller picks the flag that
  // drives the spinner: the failure page and the folder view pass `loading`, the two top-level
  // views pass `changing`.
  const refreshing = (busy: boolean) => (
    <RefreshControl refreshing={busy} onRefresh={() => load(subFolder.id)} colors={[colors.teal]} />
  );
  // The grid item's `setSubFolder` is really `openFolder`, so opening a folder from the grid also
  // clears the old listing.
  const gridCallbacks = {
    setSubFolder: openFolder,
    // Takes no notice of what it is given: whatever the grid item passes, the listing becomes null
    // until the next load.
    setFilesFolders: () => setListing(null),
    setImageViewerModal: setViewedImage,
    setSelectedItemOptions,
    setFileOptionsModalOpen: setOptionsOpen,
  };

  let content;
  // Tested first, because no items after a failure does not mean the folder is empty. The failed
  // id must match the folder on screen, so a failure in one folder is not shown in another. With
  // three files still listed the count is 3 and the list stays.
  if (count === 0 && failedFolder === subFolder.id) {
    content = (
      <ScrollView
        contentContainerStyle={styles.centred}
        refreshControl={refreshing(loading)}
        testID="files-failed-page"
      >
        <LoadFailed onRetry={() => load(subFolder.id)} testID="files-failed" />
      </ScrollView>
    );
  } else if (count === 0 && root) {
    // A listing that is still null also counts 0, so this introduction lies under the busy cover
    // during the first load.
    content = (
      <ScrollView
        contentContainerStyle={styles.centred}
        refreshControl={refreshing(changing)}
        testID="files-introduction"
      >
        <Image source={iconsIdentifiers.MedicalFilesBG} style={styles.introPicture} />
        <Text style={styles.introTitle} role="heading" aria-level={2}>
          إبدأ برفع كل ملفاتك الطبية
        </Text>
        <Text style={styles.introText}>احتفظ بجميع ملفاتك وأوراقك الطبية أونلاين في مكان واحد</Text>
        <AddFloatingButton openModal={setAddOpen} />
      </ScrollView>
    );
  } else if (root) {
    content = (
      <View style={styles.fill}>
        <FlatList
          data={listing?.All ?? []}
          keyExtractor={(item) => String(item.id)}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          ItemSeparatorComponent={GridGap}
          contentContainerStyle={styles.grid}
          refreshControl={refreshing(changing)}
          renderItem={({ item }) => <FileGridItem {...item} {...gridCallbacks} />}
          testID="files-grid"
        />
        <View style={styles.floating} pointerEvents="box-none">
          <AddFloatingButton openModal={setAddOpen} />
        </View>
      </View>
    );
  } else {
    // Pairs of day and files, in the order in which the answer lists the days.
    const days = Object.entries(listing ?? {});
    // When no day holds a file the list is given no rows, so a listing such as one day with an
    // empty array still shows the empty picture. The upload card heads the list only in the
    // patient's own folders; in a doctor's folder there is none.
    content = (
      <FlatList
        data={count === 0 ? [] : days}
        keyExtractor={([day]) => day}
        refreshControl={refreshing(loading)}
        ListHeaderComponent={
          subFolder.author === PATIENT ? (
            <UploadCard uploading={uploading} onPress={() => setFileChooserOpen(true)} />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.emptyFolder}>
            <Image source={iconsIdentifiers.NoUploadedFiles} style={styles.emptyPicture} />
            <Text style={styles.introText}>لا توجد ملفات مرفوعة</Text>
          </View>
        }
        renderItem={({ item: [day, files] }) => (
          <FileDateGroup
            date={day}
            files={files as FileManagerItem[]}
            setImageViewerModal={setViewedImage}
            setSelectedItemOptions={setSelectedItemOptions}
            setFileOptionsModalOpen={setOptionsOpen}
          />
        )}
        testID="folder-days"
      />
    );
  }

  // Worked out on each render from the folder on screen, so the current folder is left out even
  // though the fetched listing contains it.
  const folderListFiltered = moveDestinations(subFolder, destinationSource);
  const selectedName = selectedItemOptions?.name ?? '';

  // The sheets and forms stay in the tree and are shown by their flags. The image viewer is keyed
  // by its url, so each new picture starts with a fresh instance and not with the state of the
  // last one.
  return (
    <PageWrapper
      headerOptions={{
        title: subFolder.name || HOME_FOLDER.name,
        rightIcon: 'back',
        rightIconPress: onHeaderBack,
        bottomLine: true,
      }}
      containerStyle={styles.page}
      testID="medical-files-page"
    >
      {content}
      {loading || uploading ? (
        <View style={styles.busyCover} testID="files-busy">
          <ActivityLoading size="large" />
        </View>
      ) : null}

      <AppModal
        visible={addOpen}
        closeModal={() => setAddOpen(false)}
        swipeDirection="down"
        onSwipeComplete={() => setAddOpen(false)}
        onModalHide={() => {
          // Runs when the add sheet has hidden, so the next sheet opens after it and not on top of
          // it. The close button and a swipe leave the ref null, and then nothing follows.
          const pending = pendingAdd.current;
          pendingAdd.current = null;
          if (pending === 'createFolder') setCreateFolderOpen(true);
          if (pending === 'fileChooser') setFileChooserOpen(true);
        }}
        style={styles.addSheet}
        aria-label="إضافة"
        testID="add-sheet"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          onPress={() => setAddOpen(false)}
          style={styles.addClose}
          testID="add-sheet-close"
        >
          <CloseDrawing width={55} height={55} />
        </TouchableOpacity>
        <OptionCard
          Icon={ENVELOPE}
          title="انشاء مجلد جديد"
          description="انشئ مجلد وقم بحفظ كل البيانات والملفات الطبية المتصلة بداخله."
          onPress={() => {
            // Noted before the sheet closes, since `onModalHide` reads it afterwards.
            pendingAdd.current = 'createFolder';
            setAddOpen(false);
          }}
          testID="add-folder"
        />
        <OptionCard
          Icon={ENVELOPE}
          title="رفع ملف طبي"
          description="ارفع صورة ملفك الطبي لتحتفظ بها اونلاين. يمكنك حفظها في مجلد خاص."
          onPress={() => {
            pendingAdd.current = 'fileChooser';
            setAddOpen(false);
          }}
          testID="add-file"
        />
      </AppModal>

      <NameFormModal
        modalOpen={createFolderOpen}
        setModalOpen={setCreateFolderOpen}
        loading={creating}
        title="انشاء مجلد جديد"
        label="اسم المجلد"
        placeholder="مثال: تحاليل وأشعة الظهر"
        submitButtonText="انشاء مجلد جديد"
        onSubmit={(name) =>
          change(
            setCreating,
            (folderId) => newFolderApi(folderId, name),
            () => setCreateFolderOpen(false),
          )
        }
        testID="create-folder-form"
      />
      <NameFormModal
        modalOpen={renameFileOpen}
        setModalOpen={setRenameFileOpen}
        loading={renamingFile}
        title="إعادة تسمية الملف"
        label="اسم الملف"
        placeholder="مثال: نتيجة التحليل"
        submitButtonText="إعادة تسمية الملف"
        initialValue={selectedName}
        onSubmit={(name) =>
          change(
            setRenamingFile,
            (folderId) => renameFileApi(folderId, selectedItemOptions?.id ?? '', name),
            () => setRenameFileOpen(false),
          )
        }
        testID="rename-file-form"
      />
      <NameFormModal
        modalOpen={renameFolderOpen}
        setModalOpen={setRenameFolderOpen}
        loading={renamingFolder}
        title="إعادة تسمية المجلد"
        label="اسم المجلد"
        placeholder="مثال: تحاليل وأشعة الظهر"
        submitButtonText="إعادة تسمية المجلد"
        initialValue={selectedName}
        onSubmit={(name) =>
          change(
            setRenamingFolder,
            (folderId) => renameFolderApi(folderId, selectedItemOptions?.id ?? '', name),
            () => setRenameFolderOpen(false),
          )
        }
        testID="rename-folder-form"
      />

      <FileChooserModal
        isModalVisible={fileChooserOpen}
        setModalVisible={setFileChooserOpen}
        onChooseFiles={upload}
      />
      <ItemOptionsModal
        isModalVisible={optionsOpen}
        setModalVisible={setOptionsOpen}
        onRenamePressed={onRename}
        onRemovePressed={onRemove}
        onMovePressed={selectedItemOptions?.type === 'FILE' ? onMove : undefined}
        onModalHide={onOptionsHidden}
        covered={confirmingDelete}
      />

      <AppModal
        visible={moveOpen}
        closeModal={() => setMoveOpen(false)}
        swipeDirection="down"
        onSwipeComplete={() => setMoveOpen(false)}
        style={styles.moveSheet}
        aria-label="نقل الملف الى ..."
        testID="move-sheet"
      >
        <View style={styles.grabBar} />
        <Text style={styles.moveTitle} role="heading" aria-level={2}>
          نقل الملف الى ...
        </Text>
        {loadingDestinations ? (
          <ActivityLoading size="large" />
        ) : (
          <ScrollView>
            {folderListFiltered.map((item, index) => (
              <MoveDestinationRow
                key={String(item.id)}
                item={item}
                index={index}
                folderListFiltered={folderListFiltered}
                selectedItemOptions={selectedItemOptions}
                setFileMoveModalOpen={setMoveOpen}
                moveFile={(fileId, toFolderId) =>
                  change(setMoving, (folderId) => moveFileApi(folderId, fileId, toFolderId))
                }
              />
            ))}
          </ScrollView>
        )}
      </AppModal>

      <ImageViewer key={viewedImage ?? ''} url={viewedImage} onClose={() => setViewedImage(null)} />
    </PageWrapper>
  );
}

/**
 * Declared outside the page to keep one identity; a function created during render would be a new
 * component type each time, and the list would remount every gap.
 */
function GridGap() {
  return <View style={styles.gridGap} />;
}
