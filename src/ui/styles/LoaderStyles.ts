// Styles of the loading views of the sign-in flow.
import { StyleSheet } from 'react-native';

export const LoaderStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  logo: { width: 238, height: 49, alignSelf: 'center', marginTop: 104 },
  textLogo: { fontSize: 20, textAlign: 'center', marginTop: 18 },
  containerLoading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default LoaderStyles;
