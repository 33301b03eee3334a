declare module '*.png' {
  const asset: number;
  export default asset;
}

// The package's index would bundle a time picker and thirty languages along with the calendar.
declare module 'react-native-paper-dates/lib/module/Date/Calendar' {
  export { Calendar as default } from 'react-native-paper-dates';
}
declare module 'react-native-paper-dates/lib/module/translations/es' {
  export { es as default } from 'react-native-paper-dates';
}
declare module 'react-native-paper-dates/lib/module/translations/utils' {
  export { registerTranslation } from 'react-native-paper-dates';
}
