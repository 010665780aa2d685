Pod::Spec.new do |s|
  s.name           = 'WhatsappShare'
  s.version        = '1.0.0'
  s.summary        = 'The app-local "whatsapp_share" channel: sends a file to WhatsApp'
  s.description    = 'Presents the system share sheet with the attached file and the message'
  s.author         = ''
  s.homepage       = 'https://www.kestrel.co.il'
  s.platforms      = {
    :ios => '16.4'
  }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.swift_version  = '5.9'
  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
