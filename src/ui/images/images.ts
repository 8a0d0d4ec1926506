// The 40 common pictures: back arrow, tab icons, toast icons, placeholders and sign-in art.
import { accent, art, glyph, hint, onDisc, scene } from './build';
import { P } from './palette';
import type { PictureSource } from './pictureTypes';

/**
 * The entries are built once, when the module loads, and each use of a key gets the same object.
 * Keys are case-sensitive: success is a green glyph and Success a white one, so they can't be
 * merged. The Color and Grey pairs share a glyph and differ in colour alone. Of the onDisc entries
 * only ic_popup_Add_Button_fab passes a fourth argument, which turns its plate into a gradient.
 * Using satisfies checks each entry against PictureSource without widening the table's type, so
 * the exact key names survive for ImagesKey.
 */
const table = {
  bg_white: art('background', P.white, { accent: P.blueSoft, variant: 'waves' }),
  ic_checked: glyph('checkbox-marked', P.blue),
  ic_unchecked: glyph('checkbox-blank-outline', P.grey),
  ic_black_back: glyph('arrow-left', P.black),
  congrats_vc_setup: scene('video-check', P.purple, P.purpleSoft, [
    accent('party-popper', P.amber, 0.2, 0.22, 0.24),
    accent('star-four-points', P.pink, 0.8, 0.2),
    accent('check-decagram', P.success, 0.8, 0.78, 0.22),
  ]),
  new_search: glyph('magnify', P.grey),
  tick_selected: glyph('check', P.success),
  ic_Video_Consultation_Icon: onDisc('video', P.white, P.purple),
  e_prescription: onDisc('file-document-edit', P.white, P.blue),
  ic_popup_My_Appts_Icon: onDisc('calendar-check', P.white, P.orange),
  online_profile: onDisc('card-account-details', P.white, P.teal),
  success: glyph('check-circle', P.success),
  ic_up_arrow: glyph('chevron-up', P.blue),
  ic_info_grey: glyph('information-outline', P.grey),
  ic_info_blue: glyph('information-outline', P.blue),
  ic_Patients_Color: glyph('account-multiple', P.blue),
  ic_Patients_Grey: glyph('account-multiple', P.grey),
  ic_My_Appt_Color: glyph('calendar-month', P.orange),
  ic_My_Appt_Grey: glyph('calendar-month', P.grey),
  ic_Video_Consult_Color: glyph('video', P.purple),
  ic_Video_Consult_Grey: glyph('video', P.grey),
  ic_Billing_Color: glyph('receipt', P.teal),
  ic_Billing_Grey: glyph('receipt', P.grey),
  ic_Analytics_Color: glyph('chart-bar', P.blue),
  ic_Analytics_Grey_icon: glyph('chart-bar', P.grey),
  ic_popup_Add_Button_fab: onDisc('plus', P.white, P.blueMid, P.cyan),
  ic_popup_Add_Button_Icon: hint('plus'),
  ic_popup_Billing_Icon: hint('receipt'),
  ic_popup_Patient_List_Icon: hint('account-multiple'),
  ic_popup_Share_Icon: hint('share-variant'),
  ic_popup_Video_Consultation_Icon: hint('video'),
  ic_BG: art('background', P.purple, { accent: P.purpleDeep, variant: 'waves' }),
  ic_Video_Consultations_Empty_Icon: scene('video-outline', P.purple, P.purpleSoft, [
    accent('calendar-blank-outline', P.grey, 0.22, 0.24),
    accent('cellphone', P.grey, 0.8, 0.76),
  ]),
  ic_Menu_Button: glyph('menu', P.white),
  ic_profile_dummy_image: onDisc('account', P.greyLight, P.greySoft),
  ic_share_button: glyph('share-variant', P.white),
  ic_share_icon_empty_screen: onDisc('share-variant', P.blue, P.blueSoft),
  Success: glyph('check-circle', P.white),
  Error: glyph('alert-circle', P.white),
  Info: glyph('information', P.white),
} satisfies Record<string, PictureSource>;

/**
 * The union of the literal keys above. Removing or respelling a key makes typed uses of the old
 * name fail to compile.
 */
export type ImagesKey = keyof typeof table;

/**
 * The freeze is shallow: keys can't be added, removed or reassigned, but the entry objects, their
 * plates and accent lists are not frozen. Since entries are shared by reference, changing one in
 * place would show wherever that picture is used.
 */
export const Images: Readonly<Record<ImagesKey, PictureSource>> = Object.freeze(table);
