// The app-wide picture vocabulary: 363 keys, 347 pictures and 14 animation documents. Screens name a
// picture only by its key. Entries that are the same picture are the same object.
import { accent, animation, art, glyph, hint, onDisc, onTile, scene } from './build';
import { Images } from './images';
import { P } from './palette';
import type { PictureSource } from './pictureTypes';

// Pictures that several keys share.
const blackChevronBack = glyph('chevron-left', P.black);
/**
 * The blue chevron is built once, when the module loads, and ic_dropdown_bottom and
 * Blue_Dropdown_collapsed both hold that one object, so comparing the two with === gives true. A
 * change here shows under both keys; to alter one alone, give its entry its own glyph call in the
 * table. The const must stay above the table, because the literal reads it straight away, and
 * reading a const before its declaration has run throws a ReferenceError. The upward counterpart,
 * ic_dropdown_top, serves a single key and is built in place, as are the chevrons in other
 * colours, such as the orange ic_active_dropdown.
 */
const blueDropdown = glyph('chevron-down', P.blue);
/**
 * ic_voice_typing and ic_blue_mic both point to this object. The order of the two colours matters:
 * the table passes white first and a strong colour second for filled buttons, as here, and a
 * strong colour first with its pale partner second for quieter icons, as ic_medication_icon does
 * with P.blue and P.blueSoft. Swapping them here would exchange the white and the blue. Some
 * entries add one more colour as a fourth argument, as ic_sync_fab does with P.cyan; this one
 * leaves it out, so onDisc settles what is drawn without it.
 */
const micButton = onDisc('microphone', P.white, P.blue);
/**
 * Add_Icon and Blue_Plus_Icon share this bare plus, and going through a const makes the sharing
 * certain whatever glyph does inside. Entries that spell out equal arguments separately, such as
 * Tick and ic_checked, which both call glyph('checkbox-marked', P.blue), are one object only if
 * glyph hands back the same result for the same arguments. Do not merge this const with the other
 * blue plus pictures: ic_add_blue uses the 'plus-circle' icon, and add_Button passes a white
 * 'plus' to onDisc, so putting one in place of another changes what a screen shows.
 */
const bluePlus = glyph('plus', P.blue);
/**
 * The on state differs from the off state in two arguments, the colour and the variant: P.blue
 * with 'on' here, P.greyLight with 'off' below. Change them as a pair, or the switch will mix the
 * look of both states. A variant goes with the kind named in the first argument: 'on' is passed
 * with 'toggle', while 'waves' is passed with 'background' and plain numbers with
 * 'prescriptionSheet'. Nothing in this module alters a picture after building it, so a component
 * shows a change of state by moving between the keys Toggle_On and Toggle_Off.
 */
const toggleOn = art('toggle', P.blue, { variant: 'on' });
/**
 * This is a separate object from toggleOn, so a view that moves between the two keys receives a
 * different source reference each time. The shade is P.greyLight, which the table also gives to
 * other inactive pictures such as ic_unselected_day, ic_inactive_dropdown and
 * ic_upload_image_inactive. Empty checkboxes such as ic_unchecked take P.grey instead, so the two
 * greys are not interchangeable: a change to either palette value reaches a different group of
 * entries.
 */
const toggleOff = art('toggle', P.greyLight, { variant: 'off' });

/**
 * Builds one clinic logo preset; the presets differ in nothing but the variant number, and all
 * take P.blue. The number in each key equals the number passed, so ic_logo_7 calls logo(7), which
 * returns art('clinicLogo', P.blue, { variant: 7 }). Keep that pairing: if ic_logo_7 called
 * logo(8), code that names the key would show another drawing with no type error. The table uses 1
 * to 13, and this helper checks no range, so a further preset needs a new key here and a
 * 'clinicLogo' drawing that art can make for its number.
 */
const logo = (n: number) => art('clinicLogo', P.blue, { variant: n });
/**
 * Builds a payment mark that carries its own text, unlike the teal glyphs used for methods such as
 * Cash or Cheque. With two arguments the accent falls back to white: paymentMark('Pe', '#5f259f')
 * becomes art('brandMark', '#5f259f', { text: 'Pe', accent: P.white }). When the main colour is
 * itself white, pass the third argument, as UPI does with '#097939'; without it both colours would
 * be P.white. The default also applies when undefined is passed. Calling the parameter accentColor
 * keeps the name accent free for the imported builder that the scene entries use.
 */
const paymentMark = (text: string, color: string, accentColor: string = P.white) => art('brandMark', color, { text, accent: accentColor });

/**
 * The whole literal is evaluated when the module loads, so every builder call runs then, not when
 * a screen first asks for a picture. Black_back reads Images.ic_black_back during that pass, so
 * the images module must have finished loading first; an import cycle between the two could break
 * this. Go by the arguments rather than the key when changing an entry: downwhiteicon is drawn in
 * P.grey, and Orange_Blue_Icon is an orange pencil. The animation entries repeat their key as a
 * string, so renaming such a key does not change the name given to animation().
 */
const table = {
  // General cut-outs
  Tick_off: glyph('checkbox-blank-outline', P.grey),
  Tick: glyph('checkbox-marked', P.blue),
  BG: art('background', '#fafbfe', { accent: P.blueSoft, variant: 'waves' }),
  newshareprofileicon: glyph('share-variant', P.white),
  leftmenubg: art('background', P.blueMid, { accent: P.cyan, variant: 'waves' }),
  backbutton: glyph('arrow-left', P.white),
  newprofileimage: onDisc('account', P.greyLight, P.greySoft),
  supportcall: onDisc('phone', P.blue, P.blueSoft),
  supportwhatsappcall: onDisc('whatsapp', P.whatsapp, P.whatsappSoft),
  lefticon: glyph('arrow-left', P.white),
  delete_icon: glyph('delete-outline', P.red),
  drop_up: glyph('menu-up', P.ink),
  drop_down: glyph('menu-down', P.ink),
  Spec_Check_Non_Active: glyph('checkbox-blank-circle-outline', P.greyLight),
  Spec_Check_Active: glyph('check-circle', P.success),

  // Prescription preview and editing
  Iamge_Folder: glyph('folder-image', P.blue),
  curavane_save: glyph('content-save-outline', P.blue),
  ic_Reset: glyph('restore', P.blue),
  ic_Apply: glyph('check-circle-outline', P.blue),
  ic_prescription_menu: glyph('dots-vertical', P.ink),
  ic_Quick_Rx_Heart: glyph('heart-outline', P.red),
  ic_Quick_Rx_Heart_Filled: glyph('heart', P.red),
  ic_share_curavane: glyph('share-variant', P.blue),
  ic_arrow_decrease: glyph('chevron-left-circle-outline', P.blue),
  ic_arrow_increase: glyph('chevron-right-circle-outline', P.blue),
  ic_selected_language_notification: glyph('check', P.blue),
  ic_edit_label: glyph('pencil-outline', P.blue),
  ic_label_hidden: glyph('eye-off-outline', P.grey),
  ic_label_unhidden: glyph('eye-outline', P.blue),
  ic_medication_icon: onDisc('pill', P.blue, P.blueSoft),
  ic_take_notes_icon: onDisc('note-edit-outline', P.blue, P.blueSoft),
  ic_take_notes_outline_icon: glyph('note-edit-outline', P.blue),
  ic_give_advice: onDisc('comment-text-outline', P.green, P.greenSoft),
  ic_recommend_lab_test_icon: onDisc('test-tube', P.pink, P.pinkSoft),
  ic_follow_up_icon: onDisc('calendar-clock', P.orange, P.orangeSoft),
  ic_add_clinic_logo_icon: onDisc('image-plus', P.blue, P.blueSoft),
  ic_add_digi_sign_icon: onDisc('draw-pen', P.blue, P.blueSoft),
  ic_add_button: glyph('plus-circle', P.blue),
  ic_Save: glyph('content-save', P.blue),
  Finish_Outline_Button: art('buttonFace', '#08c9f1', { variant: 'outline' }),
  Print_Gradient_Button: art('buttonFace', P.blueMid, { accent: P.cyan, variant: 'gradient' }),
  Findings_N_Data_Icon: onDisc('stethoscope', P.blue, P.blueSoft),
  Chief_N_Data_Icon: onDisc('emoticon-sick-outline', P.blue, P.blueSoft),
  Diagnosis_N_Data_Icon: onDisc('clipboard-pulse-outline', P.blue, P.blueSoft),
  Invetigations_N_Data_Icon: onDisc('microscope', P.blue, P.blueSoft),
  Lab_N_Data_Icon: onDisc('test-tube', P.pink, P.pinkSoft),
  Laboratory_N_Data_Icon: onDisc('flask-outline', P.pink, P.pinkSoft),

  // Header backgrounds
  ic_White_BG_578: art('background', P.white, { accent: P.greySoft, variant: 'waves' }),
  ic_Teal_BG_578: art('background', P.teal, { accent: P.tealDeep, variant: 'waves' }),
  ic_Purple_BG_578: art('background', P.purple, { accent: P.purpleDeep, variant: 'waves' }),
  ic_Orange_BG_578: art('background', P.orange, { accent: '#f4511e', variant: 'waves' }),
  ic_Blue_BG_578: art('background', P.blue, { accent: P.blueMid, variant: 'waves' }),
  ic_White_BG_pop_up_578: art('background', P.white, { accent: P.greySoft, variant: 'popup' }),

  // Appointments and clinics
  ic_Empty_Setup_Clinic_Icon: scene('hospital-building', P.orange, P.orangeSoft, [
    accent('plus-circle', P.orange, 0.78, 0.76, 0.24),
    accent('clock-outline', P.grey, 0.22, 0.24),
  ]),
  ic_clock: glyph('clock-outline', P.orange),
  In_Clinic_Consult_Button: onDisc('hospital-building', P.white, P.orange, '#ff9a76'),
  Video_Consult_Button: onDisc('video', P.white, P.purple, '#b14cc2'),
  contacts_button_blue: glyph('contacts', P.blue),
  ic_selected_day: glyph('check-circle', P.orange),
  ic_unselected_day: glyph('checkbox-blank-circle-outline', P.greyLight),
  ic_active_dropdown: glyph('chevron-down', P.orange),
  ic_inactive_dropdown: glyph('chevron-down', P.greyLight),
  ic_delete_time: glyph('trash-can-outline', P.red),
  ic_unavialable: glyph('cancel', P.greyLight),
  ic_add_blue: glyph('plus-circle', P.blue),
  ic_Pick_Clinic_Location: scene('map-marker-radius', P.orange, P.orangeSoft, [
    accent('hospital-building', P.blue, 0.2, 0.74, 0.22),
    accent('map-outline', P.grey, 0.8, 0.24),
  ]),
  ic_Select_city_dropdown: glyph('chevron-down', P.ink),
  ic_Back_Button: blackChevronBack,
  ic_black_back: blackChevronBack,
  ic_Pick_Clinic_Location_BG: art('background', '#fff6f2', { accent: P.orangeSoft, variant: 'map' }),
  Apbg: art('background', '#fff3ee', { accent: P.orangeSoft, variant: 'waves' }),
  SuccessfulTick: glyph('check-circle', P.success),
  Clinic_setup_icon: onDisc('hospital-building', P.orange, P.orangeSoft),
  ic_icon_Blue_BG: art('background', P.blue, { accent: P.blueMid, variant: 'disc' }),
  Clinic_Address: glyph('map-marker-outline', P.orange),
  Clinic_Contact: glyph('phone-outline', P.orange),
  Clinic_Schedule: glyph('clock-time-four-outline', P.orange),
  Contact_deactivatedbutton: onDisc('phone', P.greyLight, P.greySoft),
  Direction_deactivated_button: onDisc('directions', P.greyLight, P.greySoft),
  ic_icon_Edit_Button: glyph('pencil', P.white),
  For_Clinic_Appointments: glyph('hospital-building', P.blue),
  profile_photo_edit_button: onDisc('camera', P.white, P.blue),
  Video_Consultation: glyph('video-outline', P.purple),
  Contact_Button: onDisc('phone', P.white, P.success),
  Profile_Image: onDisc('account', P.greyLight, P.greySoft),
  Direction_Button: onDisc('directions', P.white, P.blue),
  appintement_date: glyph('calendar-month-outline', P.orange),
  appintement_time: glyph('clock-outline', P.orange),

  // Video-consultation pop-up
  ic_Add_Prescription: glyph('file-document-edit-outline', P.ink),
  ic_Cancel_Appoointment: glyph('calendar-remove', P.red),
  ic_Contact: glyph('phone-outline', P.blue),
  ic_Mark_as_done: glyph('check-circle-outline', P.blue),
  ic_Patient_Image: onDisc('account', P.purple, P.purpleSoft),
  ic_whatsapp: glyph('whatsapp', P.whatsapp),

  // Demo
  democlose: glyph('close-circle', P.grey),

  // Doctor profile
  Edit_Blue_Icon: glyph('pencil', P.blue),
  Orange_Blue_Icon: glyph('pencil', P.orange),
  Purple_Blue_Icon: glyph('pencil', P.purple),
  Edit_White_Icon: glyph('pencil', P.white),
  Degree_Icon: glyph('school-outline', P.blue),
  Second_specs_Icon: glyph('medical-bag', P.blue),
  Specialization_Icon: glyph('stethoscope', P.blue),
  Tooltip_Edit_Icon: hint('account-edit'),
  Clinic_Appointments_Icon: glyph('hospital-building', P.orange),
  Online_Appointments_Icon: glyph('video-outline', P.purple),
  icon_profile_photo_edit_button: onDisc('camera', P.white, P.blue),

  // Patient details and notes
  ic_close_button: glyph('close-circle-outline', P.ink),
  ic_save_button: glyph('check-circle', P.blue),
  ic_upload_photo_button: onDisc('camera-plus', P.blue, P.blueSoft),
  ic_upload_image_inactive: glyph('image-outline', P.greyLight),
  ic_profile_image: onDisc('account', P.greyLight, P.greySoft),
  ic_take_photo_icon: glyph('camera', P.white),
  ic_upload_image_tab_active: glyph('image', P.blue),
  ic_dropdown_top: glyph('chevron-up', P.blue),
  ic_dropdown_bottom: blueDropdown,
  ic_radio_button_selected: glyph('radiobox-marked', P.blue),
  ic_radio_button_unselected: glyph('radiobox-blank', P.grey),
  Blue_Dropdown_collapsed: blueDropdown,
  ic_voice_typing: micButton,
  ic_save_note: onDisc('content-save', P.white, P.blue),
  clear_text: glyph('close-circle', P.greyLight),
  ic_note_calendar_time: glyph('calendar-clock', P.grey),
  ic_note_delete: glyph('close', P.grey),
  downwhiteicon: glyph('chevron-down', P.grey),
  ic_calendar_icon: glyph('calendar-month', P.blue),
  ic_calendar_icon_off: glyph('checkbox-blank-outline', P.grey),
  ic_calendar_icon_on: glyph('calendar-check', P.blue),
  ic_blue_mic: micButton,
  ic_checkbox_on: glyph('checkbox-marked', P.blue),
  ic_Notes: glyph('note-text-outline', P.white),
  ic_Menu: glyph('dots-vertical', P.white),

  // Common
  ic_remove: glyph('close-circle', P.red),
  Black_back: Images.ic_black_back,
  ic_checked: glyph('checkbox-marked', P.blue),
  ic_unchecked: glyph('checkbox-blank-outline', P.grey),

  // Billing
  icon_Help: glyph('help-circle-outline', P.white),
  icon_Left_Button: glyph('chevron-left-circle', P.teal),
  icon_Right_Button: glyph('chevron-right-circle', P.teal),
  icon_Wallet_Icon: glyph('wallet-outline', P.teal),
  Payment_Pending_Indication: glyph('timer-sand', P.amber),
  Payment_Share_Icon: glyph('share-variant', P.teal),
  Need_Help_Icon: glyph('face-agent', P.teal),
  Sucessfull_Received: glyph('check-decagram', P.success),
  UPI_Icon: glyph('bank-transfer', P.teal),
  Billing_Date_Picker: glyph('calendar-month-outline', P.teal),
  Billing_Dropdown_Collapsed: glyph('chevron-down', P.teal),
  Billing_Dropdown_Expanded: glyph('chevron-up', P.teal),
  Billing_Save_Receipt: glyph('content-save-outline', P.teal),
  Billing_From_Contacts: glyph('account-box-outline', P.teal),
  refund_indication: glyph('cash-refund', P.red),
  transactions_collapse_button: glyph('chevron-up-circle-outline', P.teal),
  transactions_expand_button: glyph('chevron-down-circle-outline', P.teal),

  // Chief complaints
  icon_Chief_Complaints_Duration_Button: onTile('timer-outline', P.blue, P.blueSoft),
  icon_List_First_Element_Add_Button_Blue: onDisc('plus', P.white, P.blue),
  icon_Reemove_Button: glyph('minus-circle-outline', P.red),
  icon_search_button_blue: glyph('magnify', P.blue),

  // Floating add button
  ic_Close_Button: onDisc('close', P.white, P.blueMid, P.cyan),
  ic_New_Close_Button: onDisc('close', P.white, P.ink),
  ic_Add_Clinic_Button: onDisc('plus', P.white, P.blueMid, P.cyan),
  add_Certificate_Icon: onDisc('certificate', P.white, P.orange),
  add_Favourite_Icon: onDisc('heart', P.white, P.red),
  add_Prescription_Icon: onDisc('file-document-edit', P.white, P.green),
  add_Button: onDisc('plus', P.white, P.blue),

  // Patient list
  icon_search_white: glyph('magnify', P.white),
  icon_Three_Dot_Menu_Button: glyph('dots-vertical', P.white),
  icon_close_white: glyph('close', P.white),

  // Findings and attachments
  History_Dot: art('dot', P.blue),
  Units_Edit_Button: glyph('pencil-box-outline', P.blue),
  Search_button_light_blue: glyph('magnify', P.skyBlue),
  Add_Button_Light_Blue: glyph('plus-circle', P.skyBlue),
  add_button_gray: glyph('plus-circle', P.greyLight),
  Add_Button_Orange: glyph('plus-circle', P.orange),
  Add_Button_Purple: glyph('plus-circle', P.purple),
  Attachment_dots: glyph('dots-horizontal', P.grey),
  Attachment_clip: glyph('paperclip', P.blue),

  // Follow-up
  Follow_Up_Date_Icon: glyph('calendar-month', P.orange),
  Checkbox_Orange: glyph('checkbox-marked', P.orange),
  Uncheckbox_Orange: glyph('checkbox-blank-outline', P.orange),
  ic_Orange_Tick: glyph('check', P.orange),

  // Template settings
  ic_clinic_logo: glyph('hospital-box-outline', P.blue),
  ic_settings_edit_button: onDisc('pencil', P.white, P.blue),
  ic_settings_clinic_logo: glyph('image-outline', P.blue),
  ic_settings_sign_logo: glyph('signature-freehand', P.blue),
  ic_setting_gallery: onDisc('image-multiple', P.blue, P.blueSoft),
  ic_setting_camera: onDisc('camera', P.blue, P.blueSoft),
  ic_reset_icon: glyph('restore', P.blue),
  ic_settings_Colorprint_blue_icon: glyph('palette', P.blue),
  ic_settings_Colorprint_white_icon: glyph('palette', P.white),
  ic_settings_BandW_blue_icon: glyph('circle-half-full', P.blue),
  ic_settings_BandW_white_icon: glyph('circle-half-full', P.white),
  ic_settings_Print_icon: glyph('printer', P.blue),
  ic_settings_Print_Tooltip_icon: hint('printer'),

  // Settings and assistants
  ic_remove_out_of_clinic: glyph('delete-outline', P.ink),
  Clinic_Consultation_Icon: onDisc('hospital-building', P.blue, P.blueSoft),
  Notifications_Icon: onDisc('bell-outline', P.blue, P.blueSoft),
  SelectedTimeTick: glyph('check', P.blue),
  CalendarAndTimeSmall: glyph('calendar-clock', P.grey),
  ClinicsAndHospitalIcon: glyph('hospital-building', P.grey),
  TimeIconSmall: glyph('clock-outline', P.grey),
  PrintViaWeb_Icon: onDisc('printer-wireless', P.blue, P.blueSoft),
  VideoConsultation_Icon: onDisc('video-outline', P.blue, P.blueSoft),
  Add_Icon: bluePlus,
  Toggle_Off: toggleOff,
  Toggle_On: toggleOn,
  Settings_DropDowncollapsed: glyph('chevron-down', P.grey),
  Settings_Next_Step_Icon: glyph('chevron-right', P.grey),
  Minus_Remove_Icon: glyph('minus-circle-outline', P.red),
  Blue_Plus_Icon: bluePlus,
  Chrome_Icon: glyph('google-chrome', '#4285f4'),
  Firefox_Icon: glyph('firefox', '#ff7139'),
  InternetExplorer_Icon: glyph('microsoft-internet-explorer', '#1ebbee'),
  Safari_Icon: glyph('apple-safari', '#006cff'),
  Web_Icon: glyph('web', P.grey),
  Logout_Icon: glyph('logout', P.white),
  Out_Of_Clinic: onDisc('calendar-remove-outline', P.blue, P.blueSoft),
  ic_setting_check_box_off: glyph('checkbox-blank-outline', P.grey),
  ic_setting_check_box_on: glyph('checkbox-marked', P.blue),
  ic_Calendar_Time_Small: glyph('calendar-clock', P.blue),
  ic_Clinics_and_Hospital_icon: glyph('hospital-building', P.blue),
  Default_Assistant_Profile_Image: onDisc('account-tie', P.greyLight, P.greySoft),
  Empty_Assistant_List: scene('account-group', P.blue, P.blueSoft, [
    accent('plus-circle', P.blue, 0.78, 0.76, 0.24),
    accent('account-tie', P.grey, 0.22, 0.26),
  ]),
  Assistant_added_successfully_Bg: art('background', P.blue, { accent: P.cyan, variant: 'waves' }),
  Illustration_assistant: scene('account-tie', P.blue, P.blueSoft, [
    accent('check-decagram', P.success, 0.78, 0.24, 0.24),
    accent('clipboard-account-outline', P.grey, 0.22, 0.74),
  ]),
  Edit_Button: onDisc('pencil', P.white, P.blue),
  Manage_Assistants: onDisc('account-group-outline', P.blue, P.blueSoft),
  Tooltip_Add_Assistant_Icon: hint('account-plus'),
  Tooltip_Add_Assistant_Image_Icon: hint('camera-account'),
  Tooltip_Edit_Assistant_Icon: hint('account-edit'),
  Tooltip_Role_Icon: hint('shield-account'),

  // Lab tests
  Add_Pink_btn: glyph('plus-circle', P.pink),
  Search_Pink_btn: glyph('magnify', P.pink),
  SuggestLab_Pink_btn: glyph('flask-outline', P.pink),
  SuggestLab_grey_btn: glyph('flask-outline', P.greyLight),

  // New laboratory
  Contact_btn_pink: glyph('contacts', P.pink),
  Picklocation_pink_btn: glyph('map-marker-radius', P.pink),
  Save_pink_btn: onDisc('check', P.white, P.pink),

  // Additional assessment
  ic_Diagnosis: onDisc('clipboard-pulse-outline', P.blue, P.blueSoft),
  ic_Findings: onDisc('stethoscope', P.blue, P.blueSoft),
  ic_Investigations: onDisc('microscope', P.blue, P.blueSoft),
  ic_Visual_Acuity: onDisc('eye-outline', P.blue, P.blueSoft),
  ic_files: glyph('file-multiple-outline', P.blue),
  ic_pdf: glyph('file-pdf-box', '#e53935'),
  ic_takePhoto: glyph('camera-outline', P.blue),

  // Advice
  Add_green_btn: glyph('plus-circle', P.green),
  Refer_Green_icon: glyph('account-arrow-right', P.green),
  Refer_Grey_icon: glyph('account-arrow-right', P.greyLight),
  Search_green: glyph('magnify', P.green),

  // New specialist
  contact_green: glyph('contacts', P.green),
  expand_green_dropdown: glyph('chevron-down', P.green),
  dropdown_green: glyph('menu-down', P.green),
  save_btn_green: onDisc('check', P.white, P.green),

  // Sign-in
  gray_search: glyph('magnify', P.grey),
  Landing_Bg_White: art('background', P.white, { accent: P.blueSoft, variant: 'waves' }),
  Landing_Illustration: scene('doctor', P.blue, P.blueSoft, [
    accent('cellphone-text', P.blueMid, 0.2, 0.3, 0.24),
    accent('calendar-check', P.orange, 0.82, 0.24, 0.22),
    accent('pill', P.pink, 0.8, 0.78, 0.2),
    accent('account-multiple', P.teal, 0.2, 0.78, 0.2),
  ]),
  CuravaneLogo: art('wordmark', P.blue, { accent: P.cyan, text: 'curavane' }),
  appIcon: art('appIcon', P.blueMid, { accent: P.cyan }),

  // Post-prescription actions
  ic_refer_icon: onDisc('account-arrow-right-outline', P.blue, P.blueSoft),
  ic_share_icon: onDisc('share-variant', P.blue, P.blueSoft),
  ic_link_icon: onDisc('link-variant', P.blue, P.blueSoft),
  ic_quickrx_icon: onDisc('lightning-bolt', P.blue, P.blueSoft),
  ic_saveRX_icon: onDisc('content-save-outline', P.blue, P.blueSoft),
  ic_laboratory_icon: onDisc('flask-outline', P.pink, P.pinkSoft),
  ic_pharamacy_icon: onDisc('pill', P.blue, P.blueSoft),
  ic_specialist_icon: onDisc('doctor', P.green, P.greenSoft),
  ic_whatsapp_icon: onDisc('whatsapp', P.whatsapp, P.whatsappSoft),
  ic_more_icon: onDisc('dots-horizontal', P.ink, P.greySoft),
  ic_mail_icon: onDisc('email-outline', P.red, P.redSoft),
  ic_sms_icon: onDisc('message-text-outline', P.blue, P.blueSoft),
  ic_content_copy: glyph('content-copy', P.blue),
  ic_content_share: glyph('share-variant-outline', P.blue),

  // Coach marks
  ic_popup_Add_Button_fab: onDisc('plus', P.white, P.blueMid, P.cyan),
  Template_Setting: hint('file-document-multiple-outline'),
  Suggest_Laboratory: hint('flask-outline'),
  Show_all: hint('sort-alphabetical-ascending'),
  Refer_Specialist: hint('account-arrow-right'),
  Pinch_to_zoom: hint('gesture-pinch'),
  More_Options: hint('dots-vertical'),
  Duration: hint('timer-outline'),
  Add_the_typed: hint('plus-box-outline'),
  ic_popup_Add_Button_Icon: hint('plus'),
  Patient_Search: hint('account-search'),
  Triangle_Tip_Tooltip: art('tipTriangle', P.violet),

  // Sample prescriptions
  curavane: art('prescriptionSheet', P.blue, { variant: 1 }),
  curavane2: art('prescriptionSheet', P.teal, { variant: 2 }),
  curavane3: art('prescriptionSheet', P.purple, { variant: 3 }),
  curavane4: art('prescriptionSheet', P.orange, { variant: 4 }),
  curavane5: art('prescriptionSheet', P.ink, { variant: 5 }),

  // Sample booking pages: the made-up doctor's photo
  Sample_Doctor_Photo: onTile('doctor', P.white, P.blueMid),

  // Medication
  ic_drag: glyph('drag', P.grey),
  ic_med_info: glyph('information-outline', P.blue),
  ic_med_pharam: glyph('storefront-outline', P.blue),
  ic_med_edit: glyph('pencil', P.white),
  ic_blue_search: glyph('magnify', P.blue),
  ic_suggest_gray: glyph('lightbulb-on-outline', P.grey),
  ic_dosage_reminder: glyph('alarm', P.blue),

  // Certificates
  ic_blue_arrow: glyph('chevron-right', P.blue),
  ic_blue_calander: glyph('calendar-month-outline', P.blue),
  ic_selected_template: glyph('check-circle', P.blue),

  // Sync
  ic_sync_fab: onDisc('sync', P.white, P.blueMid, P.cyan),
  ic_sync_small: onDisc('cloud-sync', P.white, P.blueMid, P.cyan),

  // New pharmacy
  search_blue: glyph('magnify', P.blue),
  contact_blue: glyph('contacts', P.blue),
  save_blue_btn: onDisc('check', P.white, P.blue),
  Add_blue_btn: glyph('plus-circle', P.blue),

  // Logo presets and signature
  ic_logo_1: logo(1),
  ic_logo_2: logo(2),
  ic_logo_3: logo(3),
  ic_logo_4: logo(4),
  ic_logo_5: logo(5),
  ic_logo_6: logo(6),
  ic_logo_7: logo(7),
  ic_logo_8: logo(8),
  ic_logo_9: logo(9),
  ic_logo_10: logo(10),
  ic_logo_11: logo(11),
  ic_logo_12: logo(12),
  ic_logo_13: logo(13),
  remove_signature: glyph('close-circle', P.red),
  ic_clinic_option: onTile('image-plus', P.blue, P.blueSoft, P.skyBlue),

  // Assistant roles
  Full_Privileges_Icon: glyph('shield-check', P.success),
  No_Access_Icon: glyph('shield-off-outline', P.red),
  Partial_Privileges_Icon: glyph('shield-half-full', P.amber),

  // Payment methods
  worldwide: glyph('web', P.teal),
  Card: glyph('credit-card-outline', P.teal),
  Cash: glyph('cash', P.teal),
  Cheque: glyph('checkbook', P.teal),
  Google_Pay_Old: paymentMark('G Pay', P.white, '#5f6368'),
  Insurance: glyph('shield-plus-outline', P.teal),
  logos_google_pay_icon: paymentMark('GPay', '#4285f4'),
  Net_Banking: glyph('bank-outline', P.teal),
  simple_icons_paytm: paymentMark('paytm', '#00baf2'),
  simple_icons_phonepe: paymentMark('Pe', '#5f259f'),
  UPI: paymentMark('UPI', P.white, '#097939'),
  wallet: glyph('wallet-outline', P.teal),
  netbanking: glyph('bank', P.teal),
  Emi: glyph('calendar-sync-outline', P.teal),

  // Billing tab
  Billing_Dropdown_Collapse: glyph('chevron-down', P.white),
  Billing_Dropdown_Expand: glyph('chevron-up', P.white),
  Billing_Menu_Button: glyph('menu', P.white),
  Billing_Payment_Received_Icon: onDisc('arrow-bottom-left', P.success, P.successSoft),
  Billing_Payment_Pending_Icon: onDisc('timer-sand', P.amber, P.amberSoft),
  Billing_Payment_Refund_Icon: onDisc('cash-refund', P.red, P.redSoft),
  Tooltip_Add_Receipt: hint('receipt'),
  Tooltip_More_Option: hint('dots-vertical'),
  Tooltip_Payment_Calendar: hint('calendar-month'),
  Tooltip_Pending: hint('timer-sand'),
  Tooltip_Received: hint('check-decagram'),
  Tooltip_Refunded: hint('cash-refund'),
  Tooltip_Payment_Filter: hint('filter-variant'),
  intro_bg: art('background', P.teal, { accent: P.tealDeep, variant: 'waves' }),
  intro_billing: scene('cash-register', P.teal, P.tealSoft, [
    accent('check-decagram', P.success, 0.8, 0.22, 0.22),
    accent('receipt', P.grey, 0.2, 0.26),
    accent('cellphone-nfc', P.blue, 0.82, 0.78, 0.2),
  ]),

  // Animation documents
  curavane_loader: animation('curavane_loader'),
  empty_appo: animation('empty_appo'),
  empty_PatientList: animation('empty_PatientList'),
  empty_vc: animation('empty_vc'),
  tooltip_appo: animation('tooltip_appo'),
  tooltip_PatientList: animation('tooltip_PatientList'),
  tooltip_Share: animation('tooltip_Share'),
  tooltip_vc: animation('tooltip_vc'),
  tooltip_Billing: animation('tooltip_Billing'),
  tooltip_medication: animation('tooltip_medication'),
  tooltip_Notes: animation('tooltip_Notes'),
  blue_circle_with_plus: animation('blue_circle_with_plus'),
  data_not_found: animation('data_not_found'),
  Click_Sections: animation('Click_Sections'),
  clinic_setup_done: animation('clinic_setup_done'),
  appointment_booked: animation('appointment_booked'),
} satisfies Record<string, PictureSource>;

/**
 * The union of the table's own key names, taken from the value so that adding or removing an entry
 * updates it without a second list. This works because the table is checked with `satisfies`:
 * annotating it as Record<string, PictureSource> would turn the union into plain string, and
 * misspelled keys would compile. As it stands 'ic_logo_3' is accepted and 'ic_logo_14' is
 * rejected. Odd spellings such as Iamge_Folder are part of the union, so correcting one means
 * changing its users too. The type is gone at run time, so a key that arrives as ordinary text
 * needs its own check.
 */
export type ImageRegistryKey = keyof typeof table;

/**
 * Object.freeze returns the same object it is given, so this is the table itself and not a copy.
 * Adding, replacing or deleting an entry afterwards throws a TypeError in module code, which is
 * strict, and Readonly reports a replacement at compile time. The freeze is shallow: it fixes
 * which picture each key holds, but does not by itself lock the fields inside a picture, and a
 * change to a shared one would show under all its keys. The annotation keeps the exact keys but
 * widens each value to PictureSource, so callers must handle that type in general. A string forced
 * past the key type normally yields undefined, not an error.
 */
export const ImageRegistry: Readonly<Record<ImageRegistryKey, PictureSource>> = Object.freeze(table);
