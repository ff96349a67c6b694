import { SyncStatus } from '../AppStore';
import { syncUpdate, type UpdateDownloadProgress, type UpdateSyncStatus } from '../platform/overTheAir';

const STATUS: Record<UpdateSyncStatus, SyncStatus> = {
  checking: SyncStatus.CHECKING_FOR_UPDATE,
  downloading: SyncStatus.DOWNLOADING_PACKAGE,
  installed: SyncStatus.UPDATE_INSTALLED,
  'up-to-date': SyncStatus.UP_TO_DATE,
  error: SyncStatus.UNKNOWN_ERROR,
};

/** Starts one update check and returns at once; an update found is installed at the next restart. */
export function syncCodePush(
  syncStatusChangedCallback: (status: SyncStatus) => void,
  downloadProgressCallback: (progress: UpdateDownloadProgress) => void,
): void {
  void syncUpdate({
    onStatus: (status) => syncStatusChangedCallback(STATUS[status]),
    onProgress: downloadProgressCallback,
  });
}
