import { Alert } from "react-native";

/** A failure message: the title alone, with the platform's one dismiss button. */
export function showAlert(title: string): void {
  Alert.alert(title);
}
