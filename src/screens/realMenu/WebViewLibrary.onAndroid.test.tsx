import "@/test/onAndroid";
import "@/test/realWebView";

import { describeLibraryWebView } from "@/test/realMenu/describeLibraryWebView";

describeLibraryWebView();
