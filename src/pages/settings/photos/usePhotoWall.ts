import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, useState } from 'react';
import Modal from '../../../components/base/Modal';
import { Toast } from '../../../components/base/Toast';
import { getIntl } from '../../../core/i18n';
import { useRequest } from '../../../core/store';
import {
  deletePhoto,
  getPhotosWithScore,
  orderPhotos,
  type PhotoRecord,
  type PhotoWall,
} from '../services/ProfileService';
import { photoMessages } from './photoMessages';

const idsOf = (photos: readonly PhotoRecord[]) => photos.map((photo) => String(photo.id)).join(',');

export interface PhotoWallOptions {
  /** The delete confirmation's title. */
  confirmTitle: string;
  /** Told once after the first successful load. */
  onFirstLoad?: (wall: PhotoWall) => void;
}

/**
 * One screen's copy of the photo wall: loaded when shown, a delete taken out
 * locally after the back end's yes, a new order shown at once and put back
 * with a toast when the back end refuses it.
 */
export function usePhotoWall({ confirmTitle, onFirstLoad }: PhotoWallOptions) {
  const loadedOnce = useRef(false);
  const [saving, setSaving] = useState(false);
  const wall = useRequest(getPhotosWithScore, {
    onSuccess(data) {
      if (loadedOnce.current) return;
      loadedOnce.current = true;
      onFirstLoad?.(data);
    },
    onError(error) {
      // With photos held, the screen keeps them and says why they were not refreshed.
      if (loadedOnce.current) Toast.show(error);
    },
  });
  const { data, mutate } = wall;
  const photos = data?.photos ?? [];

  const reorder = useMemoizedFn(async (next: PhotoRecord[]) => {
    const shown = data;
    if (!shown || idsOf(next) === idsOf(shown.photos)) return;
    mutate({ ...shown, photos: next });
    if (!next.length) return;
    setSaving(true);
    try {
      await orderPhotos(next.map((photo) => photo.id));
    } catch (error) {
      mutate(shown);
      Toast.show(error);
    } finally {
      setSaving(false);
    }
  });

  const remove = useMemoizedFn((photo: PhotoRecord) => {
    Modal.confirm({
      title: confirmTitle,
      message: getIntl().formatMessage(photoMessages.delete_confirm),
      okActionProps: { testID: 'photo.delete.ok' },
      cancelActionProps: { testID: 'photo.delete.cancel' },
      async onOk() {
        try {
          await deletePhoto(photo.id);
        } catch (error) {
          Toast.show(error);
          return;
        }
        mutate((held) =>
          held
            ? {
                ...held,
                photos: held.photos.filter((kept) => kept.id !== photo.id),
                score: null,
                beatPercent: null,
              }
            : held,
        );
      },
    });
  });

  return {
    photos,
    /** The first load runs. */
    loading: wall.loading && !data,
    /** A new order is being saved. */
    saving,
    /** The first load failed: nothing is known of the wall. */
    failed: !data && !wall.loading && !!wall.error,
    error: wall.error,
    reload: wall.refresh,
    reorder,
    remove,
  };
}
