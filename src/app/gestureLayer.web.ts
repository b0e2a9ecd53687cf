// The browser build has no gesture layer: its swipe rows run on react-native-web's responder events and the product
// pictures zoom on a library of their own, so there is nothing to set up ahead of the first view.
export {};
