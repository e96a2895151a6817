import "@/test/onIos";

import { describeUpdateAlert } from "./describeUpdateAlert";

describeUpdateAlert();
