// The phone's JavaScript engine ships a URL without host and path parsing; the link router needs both.
import 'react-native-url-polyfill/auto';
