export { moderateScale, scale, verticalScale } from "react-native-size-matters";
