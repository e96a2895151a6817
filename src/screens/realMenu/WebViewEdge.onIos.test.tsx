import "@/test/onIos";

import { describeWebViewEdge } from "./describeWebViewEdge";

describeWebViewEdge();
