// The box entries that both text-style tables define alike, kept in one place so the two cannot drift
// apart. No component reads them; they are there for the screens' layouts.
export const sharedBoxEntries = {
  headerIcon: { width: 25, height: 20 },
  sec_container: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  check_box_style: { width: 20, height: 20 },
  check_box_image_container: { justifyContent: 'center', alignItems: 'center', padding: 5 },
  checkbox_tic_tickoff_style: { width: 18, height: 18 },
  wha_register_container: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
} as const;
