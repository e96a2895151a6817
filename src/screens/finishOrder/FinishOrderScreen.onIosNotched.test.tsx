import "@/test/onIosNotched";

import { describeCheckoutOnDevice } from "./describeCheckoutOnDevice";

describeCheckoutOnDevice({ height: 90, paddingTop: 30 });
