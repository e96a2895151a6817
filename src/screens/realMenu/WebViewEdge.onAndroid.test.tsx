import "@/test/onAndroid";

import { describeWebViewEdge } from "./describeWebViewEdge";

describeWebViewEdge();
