// On a phone the gesture layer must be set up before any view exists.
import 'react-native-gesture-handler';
