import "@/test/onAndroid";

import { describeUpdateAlert } from "./describeUpdateAlert";

describeUpdateAlert();
