import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { PhotoGallery } from '../../models/photoGallery';
import { navigateTo } from '../../shell';
import { say, textLanguage, VIEW_TEXTS } from '../../texts';
import { LongList, MyImageViewer, myCachedNetworkImage, ne, OpenListView, useScreen } from '../../ui';
import styles from './PhotoGalleryScreen.module.css';

const decode = (data: unknown) => decodeList(PhotoGallery, data);

/** The municipality's photographs, one below the other; a tap opens one full screen. */
export function PhotoGalleryScreen() {
  return (
    <div>
      <OpenListView url={Endpoints.gallery} decode={decode}>
        {(photos) => (
          <div class={styles.photos}>
            <LongList items={photos} render={(photo, i) => <PhotoEntry key={i} photo={photo} />} />
          </div>
        )}
      </OpenListView>
    </div>
  );
}

/** A quarter of the screen's height, whatever the phone, and again after it turns or the window resizes. */
const PHOTO_HEIGHT = '25vh';

export function PhotoEntry({ photo }: { photo: PhotoGallery }) {
  const context = useScreen();
  const path = photo.imagePath;
  // An entry without a photo says so instead of showing the fallback logo.
  if (!path)
    return (
      <p class={styles.none} lang={textLanguage(VIEW_TEXTS.noPhotos)}>
        {say(VIEW_TEXTS.noPhotos)}
      </p>
    );
  return (
    <figure class={styles.entry}>
      <figcaption class={styles.caption}>{photo.title ?? ''}</figcaption>
      <button
        type="button"
        class={styles.photo}
        aria-label={photo.title ? `${photo.title} ${ne.openPicture}` : ne.openPicture}
        onClick={() => navigateTo(context, <MyImageViewer url={path} />)}
      >
        {myCachedNetworkImage({ width: '100%', height: PHOTO_HEIGHT, url: path, rounding: 8, fit: 'cover' })}
      </button>
    </figure>
  );
}
