import { ScrollView, Text, View } from "react-native";

import { openAddress } from "@/platform/openAddress";
import { useSystemInsets } from "@/platform/systemInsets";
import { sideMargin } from "@/screens/shared/sidePlace";
import { useAppStore } from "@/store/useAppStore";
import { PressableButton } from "@/lib/PressableButton";

import { UpdateDialog } from "./UpdateDialog";
import { updateAlertStyle } from "./updateAlertStyle";

type Props = {
  /** Dismisses the notice; the caller decides what that means. */
  press: () => void;
};

export function UpdateAlert({ press }: Props) {
  const updateDetails = useAppStore((s) => s.updateDetails);
  const insets = useSystemInsets();
  if (!updateDetails) return null;

  const update = () => {
    press();
    openAddress(updateDetails.link);
  };

  return (
    <UpdateDialog label="New update available">
      <ScrollView
        style={updateAlertStyle.view_backdrop}
        contentContainerStyle={updateAlertStyle.view_backdropContent}
      >
        <View
          style={[
            updateAlertStyle.view_main,
            sideMargin(updateAlertStyle.view_main.marginHorizontal, insets),
            // The same on both sides, so the card stays where it is centred while it fits.
            { marginVertical: Math.max(insets.top, insets.bottom) },
          ]}
          accessibilityViewIsModal
        >
          <View style={updateAlertStyle.view_header}>
            <Text style={updateAlertStyle.text_update_message} accessibilityRole="header">
              New update available
            </Text>
          </View>
          <View style={updateAlertStyle.view_update_message}>
            <Text style={updateAlertStyle.text_update_message}>{updateDetails.message}</Text>
          </View>
          <View style={updateAlertStyle.view_buttons}>
            {!updateDetails.status && (
              <View style={updateAlertStyle.view_button}>
                <PressableButton
                  style={updateAlertStyle.touchable_later}
                  pressedStyle={updateAlertStyle.touchable_pressed}
                  label="Later"
                  onPress={press}
                >
                  <Text style={updateAlertStyle.text_later}>Later</Text>
                </PressableButton>
              </View>
            )}
            <View style={updateAlertStyle.view_button}>
              <PressableButton
                style={updateAlertStyle.touchable_update}
                pressedStyle={updateAlertStyle.touchable_pressed}
                label="Update"
                onPress={update}
              >
                <Text style={updateAlertStyle.text_update}>Update</Text>
              </PressableButton>
            </View>
          </View>
        </View>
      </ScrollView>
    </UpdateDialog>
  );
}
