// The preset clinic logos. Their drawings live in assets/images/clinic-logos.json under the file names
// the print pages load ("logo-1.png" ... "logo-13.png"), so the back-end's logo files can be made from
// the same drawings.
import { SvgXml } from 'react-native-svg';

import logos from '../../../../assets/images/clinic-logos.json';

const drawings = logos as Record<string, string>;

export function clinicLogoMarkup(n: number): string | undefined {
  return drawings[`logo-${n}.png`];
}

export function ClinicLogo({ width, height, variant }: { width: number; height: number; variant: number }) {
  const xml = clinicLogoMarkup(variant);
  return xml ? <SvgXml xml={xml} width={width} height={height} /> : null;
}
