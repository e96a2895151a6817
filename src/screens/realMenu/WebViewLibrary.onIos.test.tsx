import "@/test/onIos";
import "@/test/realWebView";

import { describeLibraryWebView } from "@/test/realMenu/describeLibraryWebView";

describeLibraryWebView();
