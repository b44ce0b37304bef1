/*
 * Offers buttons that open the app's full-screen viewers on demo media. It goes through the shared
 * navigate function, so it needs no navigation hook or prop, but the viewer routes must be
 * registered in the navigator which that function drives.
 */
import { getServer } from '../../../core/envAccessors';
import { navigate } from '../../../core/navigation/navigationRef';
import { Button } from '../Button';
import { KitRow, KitSection } from './KitSection';

// The local back end's demo member portraits (m002 has three photos) and its demo clip (development mode).
const portraits = () => [1, 2, 3].map((shot) => `${getServer()}/media/portrait/m002/${shot}.png`);
/**
 * A function, like portraits, so the server address is read at the press and not frozen when the
 * module loads.
 */
const clip = () => `${getServer()}/media/demo/clip.mp4`;

/** Opens the full-screen viewers on the local back end's demo media. */
export function KitMedia() {
  // The viewers take different parameters: ImageViewer a list in uris or a single uri, VideoViewer
  // a record with clip, still picture and length, and VideoGroupViewer a plain list of addresses.
  // The group repeats one clip three times.
  return (
    <KitSection title="Media viewers">
      <KitRow>
        <Button
          title="Three photos"
          testID="kit.media.images"
          onPress={() => navigate('ImageViewer', { uris: portraits() })}
        />
        <Button
          title="One photo"
          testID="kit.media.image"
          onPress={() => navigate('ImageViewer', { uri: portraits()[0] })}
        />
        <Button
          title="A clip"
          testID="kit.media.video"
          onPress={() =>
            navigate('VideoViewer', {
              data: {
                fileDownloadUrl: clip(),
                videoFirstFrameDownloadUrl: `${getServer()}/media/demo/clip.jpg`,
                videoDuration: 6,
              },
            })
          }
        />
        <Button
          title="Three clips"
          testID="kit.media.videos"
          onPress={() => navigate('VideoGroupViewer', { data: [clip(), clip(), clip()] })}
        />
      </KitRow>
    </KitSection>
  );
}
