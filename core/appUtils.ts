export { AUTH_STATE, saveData, getData, deleteData, clearData } from './store/storage';
export { HttpMethods, type HttpMethod } from './api/endpoints';
export {
  appVarient,
  SELECTED_VARIANT,
  dateFormats,
  countryList,
  optionType,
  optionArr,
  stepsList,
  eventsLocationIcon,
  maxTextLength,
  resendOTPTime,
  BUNDLE_ID,
  flashMessagesType,
  buttonType,
  imageOptions,
  type AppVariant,
  type VariantName,
  type DateFormatKey,
  type Country,
  type MoreMenuOption,
  type TravelIcon,
  type FlashMessageType,
  type ButtonType,
} from './constants';
export { screens, type RouteName, type RouteKey } from './routes';
export {
  generateGreetings,
  useKeyboard,
  getCameraPermission,
  getFaultColor,
  getDuration,
  getUpdatePostLike,
  getVarientData,
  stepsCompletionPercentage,
  convertBtoMB,
  hasNotch,
} from './helpers';
export {
  validateValue,
  required,
  otpRequired,
  emailValidator,
  requiredIf,
  linkValidator,
} from './validators';
export { wp, hp } from './responsive';
