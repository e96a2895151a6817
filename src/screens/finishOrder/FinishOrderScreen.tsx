import { useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, Text, View } from "react-native";

import { markCheckoutDetails, phoneNumberLength, type BorderColour } from "@/lib/checkoutRules";
import type { RootScreenProps } from "@/navigation/routes";
import { device } from "@/platform/device";
import { useAndroidKeyboardHeight } from "@/platform/keyboard";
import { checkConnected } from "@/platform/reachability";
import { showAlert } from "@/platform/showAlert";
import { useSystemInsets } from "@/platform/systemInsets";
import { PressableButton } from "@/lib/PressableButton";
import { bottomBarPlace } from "@/screens/shared/bottomBarPlace";
import { sidePadding } from "@/screens/shared/sidePlace";
import { TitleBar } from "@/screens/shared/TitleBar";

import { CheckoutCheckbox } from "./parts/CheckoutCheckbox";
import { CheckoutInput } from "./parts/CheckoutInput";
import { DiscountBox } from "./parts/DiscountBox";
import { styleCheckout } from "./styleCheckout";

const submitAnswerDelayMs = 2000;

const checkoutMessages = {
  notInArea: "This service is not available in your area",
  noInternet: "Could not connect to internet",
  noNetworkForCode: "There isn't any active network connection , please try again",
  codeRefused: "This code Does'nt appear to be right",
} as const;

// React Native's keyboard avoidance reads where Android says the keyboard's top is, which edge to
// edge does not always follow, and keeps its room after the keyboard hides; Android's room comes
// from the keyboard's height instead.
const keyboardBehaviour = device.os === "ios" ? "padding" : undefined;

export function FinishOrderScreen({ navigation }: RootScreenProps<"FinishOrder">) {
  const [busy, setBusy] = useState(false);
  const [payingCash, setPayingCash] = useState(true);
  const [payingCard, setPayingCard] = useState(false);
  const [haveDiscountCode, setHaveDiscountCode] = useState(false);
  const [discountCode, setDiscountCode] = useState("");
  const [discountMessage, setDiscountMessage] = useState("");
  const [fullName, setFullName] = useState("");
  const [phoneNumber, setPhoneNumber] = useState("");
  const [email, setEmail] = useState("");
  const [address, setAddress] = useState("");
  const [town, setTown] = useState("");
  const [postcode, setPostcode] = useState("");
  const [fullNameBorder, setFullNameBorder] = useState<BorderColour>("gray");
  const [phoneNumberBorder, setPhoneNumberBorder] = useState<BorderColour>("gray");
  const [emailBorder, setEmailBorder] = useState<BorderColour>("gray");
  const [addressBorder, setAddressBorder] = useState<BorderColour>("gray");
  const [townBorder, setTownBorder] = useState<BorderColour>("gray");
  const [postcodeBorder, setPostcodeBorder] = useState<BorderColour>("gray");
  const insets = useSystemInsets();
  const keyboardHeight = useAndroidKeyboardHeight();

  // Nothing leaves the device: the submission only asks whether a network is there.
  const submitOrder = () => {
    setBusy(true);
    void checkConnected().then((connected) => {
      if (connected) {
        setTimeout(() => {
          setBusy(false);
          showAlert(checkoutMessages.notInArea);
        }, submitAnswerDelayMs);
      } else {
        setBusy(false);
        showAlert(checkoutMessages.noInternet);
      }
    });
  };

  const done = () => {
    if (busy) return;
    const { marks, passed } = markCheckoutDetails({
      fullName,
      phoneNumber,
      email,
      address,
      town,
      postcode,
    });
    setFullNameBorder(marks.fullName);
    setPhoneNumberBorder(marks.phoneNumber);
    setEmailBorder(marks.email);
    setAddressBorder(marks.address);
    setTownBorder(marks.town);
    setPostcodeBorder(marks.postcode);
    if (passed) submitOrder();
  };

  const apply = () => {
    void checkConnected().then((connected) => {
      if (connected) {
        setDiscountMessage(checkoutMessages.codeRefused);
      } else {
        setBusy(false);
        showAlert(checkoutMessages.noNetworkForCode);
      }
    });
  };

  const changeDiscountCode = (text: string) => {
    setDiscountCode(text);
    if (text === "") setDiscountMessage("");
  };

  const goBack = () => {
    if (!busy) navigation.goBack();
  };

  return (
    <View role="main" style={styleCheckout.view_screen}>
      <KeyboardAvoidingView
        behavior={keyboardBehaviour}
        // While busy the overlay takes every touch; the form is also kept from assistive tools.
        // While the keyboard shows, "Done" sits on it and the fields scroll above it.
        style={[
          styleCheckout.view_form,
          busy && styleCheckout.view_form_busy,
          keyboardHeight > 0 && { paddingBottom: keyboardHeight },
        ]}
        accessibilityElementsHidden={busy}
        importantForAccessibility={busy ? "no-hide-descendants" : "auto"}
      >
        <TitleBar title="Finish Order" onBack={goBack} styles={styleCheckout} />
        <ScrollView
          style={styleCheckout.view_scroll}
          contentContainerStyle={[
            styleCheckout.content,
            sidePadding(styleCheckout.content.paddingHorizontal, insets),
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <CheckoutInput
            placeholder="Full Name"
            value={fullName}
            onChangeText={setFullName}
            border={fullNameBorder}
            autoComplete="name"
          />
          <CheckoutInput
            placeholder="Phone Number"
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            border={phoneNumberBorder}
            keyboardType="numeric"
            maxLength={phoneNumberLength}
            autoComplete="tel"
          />
          <CheckoutInput
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            border={emailBorder}
            autoCapitalize="none"
            autoComplete="email"
          />
          <CheckoutInput
            placeholder="Address"
            value={address}
            onChangeText={setAddress}
            border={addressBorder}
            autoComplete="street-address"
          />
          <CheckoutInput
            placeholder="Town"
            value={town}
            onChangeText={setTown}
            border={townBorder}
          />
          <CheckoutInput
            placeholder="Postcode"
            value={postcode}
            onChangeText={setPostcode}
            border={postcodeBorder}
            autoComplete="postal-code"
          />
          <DiscountBox
            open={haveDiscountCode}
            onToggle={() => setHaveDiscountCode(!haveDiscountCode)}
            code={discountCode}
            onChangeCode={changeDiscountCode}
            message={discountMessage}
            onApply={apply}
          />
          <View style={styleCheckout.cash_or_card}>
            <CheckoutCheckbox
              role="radio"
              label="Paying Cash"
              checked={payingCash}
              onPress={
                payingCash
                  ? undefined
                  : () => {
                      setPayingCash(true);
                      setPayingCard(false);
                    }
              }
            />
            <CheckoutCheckbox
              role="radio"
              label="Paying Card"
              checked={payingCard}
              onPress={
                payingCard
                  ? undefined
                  : () => {
                      setPayingCard(true);
                      setPayingCash(false);
                    }
              }
            />
            <View style={styleCheckout.view_card_machine}>
              <Text style={styleCheckout.text_paying_cash}>(Bring card machine to door)</Text>
            </View>
          </View>
        </ScrollView>
        <View style={[styleCheckout.view_footer, bottomBarPlace(insets)]}>
          <PressableButton
            label="Done"
            onPress={done}
            style={styleCheckout.touchable_done}
            pressedStyle={styleCheckout.touchable_pressed}
          >
            <Text style={styleCheckout.text_done}>Done</Text>
          </PressableButton>
        </View>
      </KeyboardAvoidingView>
      {busy && (
        <View style={styleCheckout.indicator_view}>
          <ActivityIndicator size="large" color="gray" accessibilityLabel="Please wait" />
        </View>
      )}
    </View>
  );
}
