// Traditional Chinese (Hong Kong) texts by key.
export const zh: Record<string, string> = {
  "messagebox_initFailed_network": "無法連接網絡，請檢查您的網絡設置",
  "messagebox_api_busy_503": "目前使用人數較多，請稍後再試",
  "zuvo_global_msg_code_500": "伺服器繁忙，請稍候再試。",
  "messagebox_network_request_timeout": "連接逾時，請檢查您的網絡設置",
  "zuvo_global_msg_code_400": "我們暫時未能處理閣下的指示，請稍後再試。",
  "didovu_components_spdetails_iddfreemins_region": "地區 {{region}}",
  "acDetails_content_duedate2": "截至{duedate}，"
};
