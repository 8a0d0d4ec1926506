// Development screen: every registry picture with its key, every common picture, and every animation
// document playing, so the shared artwork can be checked at a glance.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '../images';
import { AnimationDocuments, SuccessTickAnimation } from '../animations/documents';
import { AnimationView, ImageRegistry, Images, RegistryImage } from '../images';

/**
 * Matches one pair from Object.entries. The key does more than label the picture: the ground and
 * size rules below read it too, so renaming a registry key can change how its tile looks.
 */
type Entry = [key: string, source: PictureSource];

/**
 * Ground for the coach-mark animations, both as registry tiles and in the animation list.
 */
const VIOLET = '#6f6af4';
/**
 * Serves the loader animation and white glyphs without a plate, which would not show on the
 * default white ground.
 */
const DARK = '#4a5060';

// Wide pictures (backgrounds, button faces, the word mark) get a wide tile.
const WIDE = new Set(['BG', 'leftmenubg', 'Apbg', 'intro_bg', 'Landing_Bg_White', 'ic_Pick_Clinic_Location_BG', 'Assistant_added_successfully_Bg', 'bg_white', 'ic_BG', 'Finish_Outline_Button', 'Print_Gradient_Button', 'CuravaneLogo']);

// Coach-mark animations are made for the violet panel, the loader for the dimmed layer.
const isCoachMarkAnimation = (key: string) => key.startsWith('tooltip_') || key === 'Click_Sections';

/**
 * Called for registry tiles through groundOf and directly for the animation list, so a key gets
 * the same ground in both places. Undefined means the white of styles.ground stays.
 */
function animationGround(key: string): string | undefined {
  if (isCoachMarkAnimation(key)) return VIOLET;
  if (key === 'curavane_loader') return DARK;
  return undefined;
}

// White line art and coach-mark animations are made for a coloured ground.
function groundOf(key: string, source: PictureSource): string | undefined {
  // Animations are settled by key alone and never reach the colour test, which reads fields of
  // glyph sources.
  if (source.kind === 'animation') return animationGround(key);
  // A glyph with its own plate needs no dark ground. Case is ignored, so "#FFFFFF" matches, but
  // the short form "#fff" would not.
  if (source.kind === 'glyph' && !source.plate && source.color.toLowerCase() === '#ffffff') return DARK;
  return undefined;
}

/**
 * The first match wins, so rules on the key come before rules on the kind. "ic_Blue_BG_578" gets
 * 132 x 56 by its ending, whatever kind of source it has.
 */
function sizeOf(key: string, source: PictureSource): { width: number; height: number } {
  if (key.endsWith('_578') || WIDE.has(key)) return { width: 132, height: 56 };
  if (key === 'Triangle_Tip_Tooltip') return { width: 25, height: 10 };
  if (key.startsWith('Toggle_')) return { width: 48, height: 26 };
  if (source.kind === 'scene' || source.kind === 'animation') return { width: 64, height: 64 };
  if (source.kind === 'art' && source.art === 'prescriptionSheet') return { width: 40, height: 60 };
  return { width: 40, height: 40 };
}

/**
 * Only the 132-wide size passes the 100 limit, so those pictures alone get the 190-wide tile and
 * the others stay at 92.
 */
function Tile({ name, source }: { name: string; source: PictureSource }) {
  const ground = groundOf(name, source);
  const size = sizeOf(name, source);
  return (
    <View style={[styles.tile, size.width > 100 && styles.wideTile]} testID={`tile-${name}`}>
      <View style={[styles.ground, ground ? { backgroundColor: ground } : null]}>
        <RegistryImage source={source} width={size.width} height={size.height} accessibilityLabel={name} />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function Section({ title, entries }: { title: string; entries: Entry[] }) {
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      <View style={styles.grid}>
        {entries.map(([name, source]) => (
          <Tile key={name} name={name} source={source} />
        ))}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads. The same arrays supply the counts in the headings, so number
 * and tiles agree.
 */
const registryEntries = Object.entries(ImageRegistry) as Entry[];
const imagesEntries = Object.entries(Images) as Entry[];
/**
 * The success tick is imported apart from the other documents and is appended by hand. The "as
 * const" keeps it a name and document pair, which the destructuring below relies on.
 */
const animations = [...Object.entries(AnimationDocuments), ['Success-Tick', SuccessTickAnimation] as const];

/**
 * A ScrollView mounts all its children at once, so every picture and animation is live together,
 * including those off screen.
 */
export default function UiGallery() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ui-gallery">
      <Text style={styles.title} role="heading">
        Pictures and animations
      </Text>
      <Section title={`ImageRegistry (${registryEntries.length})`} entries={registryEntries} />
      <Section title={`Images (${imagesEntries.length})`} entries={imagesEntries} />
      <Text style={styles.heading} role="heading">
        {`Animations (${animations.length})`}
      </Text>
      <View style={styles.grid}>
        {animations.map(([name, doc]) => {
          // Sets the size only: coach marks play at 40 x 40, the rest at height 100 with no width
          // given. The ground is asked for separately because the loader has a coloured ground but
          // the large size.
          const onViolet = isCoachMarkAnimation(name);
          const ground = animationGround(name);
          return (
            <View key={name} style={styles.animTile} testID={`animation-${name}`}>
              <View style={[styles.ground, ground ? { backgroundColor: ground } : null]}>
                <AnimationView source={doc} height={onViolet ? 40 : 100} width={onViolet ? 40 : undefined} loop={name !== 'data_not_found' && name !== 'Success-Tick'} />
              </View>
              <Text style={styles.caption}>{name}</Text>
              <Text style={styles.detail}>{`${doc.w} x ${doc.h}, ${doc.fr} fps, ${doc.ip} to ${doc.op}`}</Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * A wide picture takes 132 plus 12 of padding and 2 of border, 146 in all, which fits the 190 tile
 * but not the 92 one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  content: { padding: 12, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#3b3b3b', marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#0065d7', marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 92, margin: 3, alignItems: 'center' },
  wideTile: { width: 190 },
  ground: { padding: 6, borderRadius: 8, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#ececec', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, color: '#3b3b3b', textAlign: 'center', marginTop: 3 },
  animTile: { width: 180, margin: 4, alignItems: 'center' },
  detail: { fontSize: 9, color: '#919191', textAlign: 'center' },
});
